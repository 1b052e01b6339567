import { strings } from '../../../../i18n/strings';

type Choices = {
  /** the package takes one weekday */
  single: boolean;
  /** multiple choice: how many weekdays are chosen */
  chosenCount: number;
  /** the package's `NumberOfWeeklyVisits` */
  weeklyVisits: number;
  /** the start day, "YYYY-MM-DD", or empty */
  selectedDate: string;
};

/** What stops a checkout before anything is sent: a banner about the weekdays, or red text under the calendar. */
export type ChooseoutStop = { kind: 'visitCount'; banner: string } | { kind: 'startDay'; calendarError: string };

/** The first choice that is not ready for checkout, or null when the days and start day are. */
export function chooseoutCheck({ single, chosenCount, weeklyVisits, selectedDate }: Choices): ChooseoutStop | null {
  if (!single && chosenCount !== weeklyVisits) {
    return { kind: 'visitCount', banner: `${strings.Choose_offers_numberofvisitslimitis} ${weeklyVisits}` };
  }
  if (!selectedDate) return { kind: 'startDay', calendarError: strings.Choose_offers_pleaseselectservicestartday };
  return null;
}
