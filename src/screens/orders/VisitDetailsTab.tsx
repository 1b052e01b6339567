/*
 * Renders an hourly order's visits in the order they arrive, each with its facts in a grid and its
 * possible actions below. The facts come from the visit, except the arrival time, which belongs to
 * the order and so repeats in each block. Whether a visit can be moved or rated is decided by
 * sheetRules from the selected tab and the records. A pressed button hands the whole visit back to
 * the parent, which does the rest.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatDisplayDate } from '../../components/formatDisplayDate';
import { shownValue } from '../../components/shownValue';
import { strings } from '../../i18n/strings';
import type { HourlyContract } from '../../state/records/HourlyContract';
import { HourlyStatusCode } from '../../state/records/HourlyStatusCode';
import type { Visit } from '../../state/records/Visit';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { PillButton } from './PillButton';
import { sheetRules } from './sheetRules';
import { ValueGrid } from './ValueGrid';

type Props = {
  order: HourlyContract;
  visits: Visit[];
  english: boolean;
  /**
   * Used by the rules for the two buttons alone; it does not filter the visits.
   */
  selectedTab: number;
  onReschedule: (visit: Visit) => void;
  onRate: (visit: Visit) => void;
};

/** The sheet's Visit details: one framed block per visit, with its worker, day, status, stars and buttons. */
export function VisitDetailsTab({ order, visits, english, selectedTab, onReschedule, onRate }: Props) {
  return (
    <View>
      {visits.map((visit) => {
        // Serves as the React key and as part of each testID in the block, so two visits with one
        // id would clash.
        const id = visit.VisitId;
        // The code may have no text key; the status cell then stays, with an empty value.
        const status = HourlyStatusCode.textKey(visit.VisitVisitStatus);
        // Null and undefined both mean not rated, while 0 counts as a rating; a plain truth test
        // would drop the stars row for it.
        const rated = (visit.CustomerServiceEvaluation ?? null) !== null;
        // Brings any input to a whole number from 0 to 5, since repeat() throws on a negative
        // count: 4.7 gives 4, 9 gives 5, -2 gives 0, and missing or non-numeric text gives 0.
        const stars = Math.max(0, Math.min(5, Math.trunc(Number(visit.CustomerWorkerEvaluation) || 0)));
        return (
          <View key={id} style={styles.visit} testID={`visit-${id}`}>
            <Text style={styles.heading} testID={`visit-${id}-worker`}>
              {shownValue(english ? visit.EmployeeNameEnglish : visit.EmployeeNameArabic)}
            </Text>
            <ValueGrid
              values={[
                { testID: `visit-${id}-date`, lable: strings.orders_screen_visit_date_label, value: formatDisplayDate(visit.VisitScheduledStartTime) },
                { testID: `visit-${id}-arrival`, lable: strings.orders_screen_Expected_Arrival_time, value: shownValue(english ? order.ArrivalTimeEn : order.ArrivalTimeAr) },
                { testID: `visit-${id}-status`, lable: strings.orders_screen_visit_status, value: status ? strings[status] : '' },
                { testID: `visit-${id}-number`, lable: strings.orders_screen_visit_number_label, value: shownValue(visit.Name) },
                ...(rated ? [{ testID: `visit-${id}-stars`, lable: strings.orders_screen_worker_rate_label, value: '⭐'.repeat(stars) }] : []),
              ]}
            />
            <View style={styles.buttons}>
              {sheetRules.canReschedule(selectedTab, visit) ? (
                <PillButton testID={`visit-${id}-reschedule`} label={strings.orders_screen_Reschedule} color={Colors.primary} onPress={() => onReschedule(visit)} />
              ) : null}
              {sheetRules.canRate(selectedTab, visit, order) ? (
                <PillButton testID={`visit-${id}-rate`} label={strings.orders_screen_Rate} color={Colors.primary} onPress={() => onRate(visit)} />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  visit: { borderWidth: 1, borderColor: Colors.lightGray, borderRadius: 6, padding: 12, marginBottom: 12 },
  heading: { fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold, color: '#000', textAlign: 'left', writingDirection: 'auto' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
});
