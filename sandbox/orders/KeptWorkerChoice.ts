/** A worker a customer put on their favourites or block list after rating a visit, with that visit and its rating. */
export type KeptWorkerChoice = {
  list: 'favourite' | 'blocked';
  EmployeeId: string;
  EmployeeName: string;
  EmployeeNameArabic: string;
  VisitId: string;
  /** the visit's start, ISO text */
  VisitDate: string;
  /** the stars given, 1 to 5 */
  Stars: number;
  Comment: string;
};
