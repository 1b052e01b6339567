import { strings } from '../../../i18n/strings';
import type { HourlyContract } from '../../../state/records/HourlyContract';

type ArrivalFields = Pick<HourlyContract, 'ArrivalTimeEn' | 'ArrivalTimeAr' | 'ShiftId'>;

/** Nothing before the contract is known; then the arrival time the contract gives in the layout's language, else the text of its shift (1 morning, any other evening). */
export function expectedArrivalText(contract: ArrivalFields | undefined, english: boolean): string {
  if (!contract) return '';
  const given = english ? contract.ArrivalTimeEn : contract.ArrivalTimeAr;
  if (typeof given === 'string' && given !== '') return given;
  return Number(contract.ShiftId) === 1 ? strings.Summary_screen_morning8AMto10AM : strings.Summary_screen_evening4PMto8PM;
}
