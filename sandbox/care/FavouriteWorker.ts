/** A worker whom a customer rated well on a visit, as the back end keeps it for `profile/ListFavoriteEmployees`. */
export type FavouriteWorker = {
  CustomerId: string;
  EmployeeId: string;
  EmployeeNameEnglish: string;
  EmployeeNameArabic: string;
  VisitId: string;
  /** date-time text of the rated visit */
  VisitDate: string;
  /** the stars of the worker rating */
  WorkerEvaluation: number;
  WorkerEvaluationComment: string;
};
