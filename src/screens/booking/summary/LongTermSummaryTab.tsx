/*
 * Lists the booked terms of a long-term contract as label and value rows on one scrolling card. It
 * loads and keeps nothing: the values arrive as props, pass through shownValue and go to
 * SummaryCard in the order they read on screen.
 */
import { ScrollView } from 'react-native';
import { strings } from '../../../i18n/strings';
import { layoutDirection } from '../../../platform/layoutDirection';
import type { ProfessionOption } from '../../../state/records/ProfessionOption';
import { shownValue } from '../../../components/shownValue';
import { SummaryCard } from './SummaryCard';

type Props = {
  driverNationality: string | undefined;
  noofdriver: number | undefined;
  /**
   * A bare count; the row adds the unit, so 3 shows as "3", a space and the months text.
   */
  driverselectedMonth: number | undefined;
  /** "YYYY-MM-DD", shown as passed */
  selecteddate: string | undefined;
  namepost: ProfessionOption | undefined;
};

/** What a long-term contract books: nationality, workers, profession, months and start day. */
export function LongTermSummaryTab({ driverNationality, noofdriver, driverselectedMonth, selecteddate, namepost }: Props) {
  // Language follows the layout direction, and here it only picks which of the profession's two
  // names is shown.
  const english = !layoutDirection.isRTL();
  return (
    <ScrollView>
      <SummaryCard
        testID="summary-longterm"
        rows={[
          [strings.Summary_screen_nationality, shownValue(driverNationality)],
          [strings.Summary_screen_numberofserviceprovider, shownValue(noofdriver)],
          [strings.Summary_screen_selectedservice, shownValue(english ? namepost?.ProfessionEnglish : namepost?.Name)],
          [strings.Summary_screen_duration, `${shownValue(driverselectedMonth)} ${strings.Summary_screen_months}`],
          [strings.Summary_screen_servicestartdate, shownValue(selecteddate)],
        ]}
      />
    </ScrollView>
  );
}
