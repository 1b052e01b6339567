/** One visit of an hourly contract. */
export type Visit = {
  VisitId: string;
  /** the visit number */
  Name: string;
  VisitScheduledStartTime: string;
  /** an hourly status code */
  VisitVisitStatus: number;
  VisitShift: number | string;
};
