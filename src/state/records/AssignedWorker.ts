/** A worker assigned to an hourly contract (`ContractDetails.WorkersList`); screens use the first. */
export type AssignedWorker = {
  /** sent to the favourite and block lists */
  EmployeeId: string;
  Name: string;
  NameArabic: string;
};
