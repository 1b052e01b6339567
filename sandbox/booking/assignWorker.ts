import type { ContractDetails } from '../../src/state/records/ContractDetails';
import type { AvailableWorker } from './seedWorkers';

/** Status of a visit that has its worker. */
const assignedVisitStatus = 2;

/** A paid contract gets a worker: the workers list of that one, and each visit still new is assigned to them. */
export function assignWorker(details: ContractDetails, worker: AvailableWorker): void {
  details.WorkersList = [{ EmployeeId: worker.EmployeeId, Name: worker.EnglishName, NameArabic: worker.Name }];
  for (const visit of details.Visits) {
    if (visit.VisitVisitStatus !== 1) continue;
    visit.VisitVisitStatus = assignedVisitStatus;
    visit.EmployeeNameEnglish = worker.EnglishName;
    visit.EmployeeNameArabic = worker.Name;
  }
}
