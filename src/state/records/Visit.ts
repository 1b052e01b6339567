/** One visit of an hourly contract. */
export type Visit = {
  VisitId: string;
  /** the visit number */
  Name: string;
  /** the visit's worker, by language; null while nobody is assigned */
  EmployeeNameEnglish: string | null;
  EmployeeNameArabic: string | null;
  VisitScheduledStartTime: string;
  /** an hourly status code */
  VisitVisitStatus: number;
  /** 1 morning, any other value evening */
  VisitShift: number | string;
  /** null while the customer has not rated the visit */
  CustomerServiceEvaluation: number | null;
  /** the worker's stars the customer gave, 1 to 5 */
  CustomerWorkerEvaluation: number | null;
};
