import type { TodoStep } from '../../../platform/todoDatabase/TodoStep';

/** The route a resumed draft reopens, with the parameters rebuilt from its last step. */
export type ResumeTarget = { name: string; params: Record<string, unknown> };

/** Where resuming a draft leads, by its last step; null when a draft of four or more steps names no known screen. */
export function resumeTarget(steps: TodoStep[]): ResumeTarget | null {
  const { screenname: name, datastorage: stored } = steps[steps.length - 1];
  if (name === 'CleaningScreen') return { name, params: { data: stored } };
  if (name === 'DriverDetails') return { name, params: { individuallist: { addresslist: stored.addresslist, offerindvidual: stored.offerindvidual } } };
  if (name === 'LongTermPackage') {
    return { name, params: { data: { addresslists: stored.addresslists, longtermservicesdata: stored.longtermservicesdata } } };
  }
  if (steps.length === 1) return { name, params: { data: { DistrictId: stored.DistrictId, value: stored.value, addresslist: stored.addresslist } } };
  if (steps.length <= 3) return { name, params: { data: { data: stored.data } } };
  return null;
}
