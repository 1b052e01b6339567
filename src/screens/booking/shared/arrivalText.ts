import type { HourlyContract } from '../../../state/records/HourlyContract';
import type { HourlyPackage } from '../../../state/records/HourlyPackage';

type ArrivalFields = Pick<HourlyPackage | HourlyContract, 'ArrivalTimeEn' | 'ArrivalTimeAr' | 'ShiftId'>;

/** The screen's own texts of the two shifts. */
type ShiftTexts = { morning: string; evening: string };

/**
 * Which shift a missing arrival time falls back to: `oneIsMorning` takes only the number 1 for the morning and
 * anything else for the evening; `twoIsEvening` takes 2, as a number or as text, for the evening and anything else
 * for the morning.
 */
type ShiftRule = 'oneIsMorning' | 'twoIsEvening';

/** Nothing before the record is known; then its arrival time in the chosen language, else the text of its shift. */
export function arrivalText(record: ArrivalFields | undefined, english: boolean, shifts: ShiftTexts, rule: ShiftRule): string {
  if (!record) return '';
  const given = english ? record.ArrivalTimeEn : record.ArrivalTimeAr;
  if (typeof given === 'string' && given !== '') return given;
  const evening = rule === 'oneIsMorning' ? record.ShiftId !== 1 : Number(record.ShiftId) === 2;
  return evening ? shifts.evening : shifts.morning;
}
