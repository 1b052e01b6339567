import type { AppStore } from '../../state/createAppStore';
import type { Employee } from '../../state/records/Employee';
import { EmployeesForIndividualPackage } from '../../state/storeActions';

/** What the worker lookup asks by: a duration and a start day not yet chosen go as empty texts. */
export type WorkerQuery = { months: number | null; nationalityId: string; professionId: string; startDay: string | null };

/** The workers offered for the choices; null when no usable reply came. */
export async function fetchLongTermWorkers(store: AppStore, { months, nationalityId, professionId, startDay }: WorkerQuery): Promise<Employee[] | null> {
  const body = { Months: months ?? '', NationalityId: nationalityId, ProfessionId: professionId, StartDate: startDay ?? '' };
  const outcome = await store.dispatch(EmployeesForIndividualPackage(body, store.getState().jwttoken));
  if (!outcome.ok) return null;
  return Array.isArray(outcome.reply) ? outcome.reply : [];
}
