import type { NationalityOption } from '../../../state/records/NationalityOption';
import type { DesignChoices } from './designChoice';
import { weekDaysForRequest } from '../shared/weekDaysForRequest';

/** A design whose every option is chosen, in the terms the requests use. */
export type DesignedBooking = {
  /** one day as a list holding its code as text; several as numbers in ascending order */
  weekDays: string[] | number[];
  numberOfWeeklyVisits: number;
  numberOfWeeks: number;
  numberOfWorkers: number;
  shift: 1 | 2;
  level: NationalityOption;
  /** the start day, "YYYY-MM-DD" */
  selectedDate: string;
};

/** The design as the requests carry it; Once books one visit in one week. Throws when an option is missing. */
export function designedBooking(choices: DesignChoices): DesignedBooking {
  const { kind, selectedShiftId, nationalitydata, droptextservice, selectedDate } = choices;
  if (!kind || selectedShiftId === null || !nationalitydata || droptextservice === null || !selectedDate) {
    throw new Error('The design is not complete');
  }
  const common = { numberOfWorkers: droptextservice, shift: selectedShiftId, level: nationalitydata, selectedDate };
  if (kind === 'once') {
    if (choices.selectnewdata === null) throw new Error('The design has no weekday');
    return { ...common, weekDays: weekDaysForRequest({ single: true, code: choices.selectnewdata }), numberOfWeeklyVisits: 1, numberOfWeeks: 1 };
  }
  if (choices.storeindexvalue.length === 0 || choices.weekselectend === null) throw new Error('The design has no weekday or duration');
  return {
    ...common,
    weekDays: weekDaysForRequest({ single: false, codes: choices.storeindexvalue }),
    numberOfWeeklyVisits: choices.storeindexvalue.length,
    numberOfWeeks: choices.weekselectend,
  };
}
