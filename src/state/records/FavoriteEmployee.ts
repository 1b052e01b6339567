/** A worker the customer rated well: an entry of `profile/ListFavoriteEmployees`, shown in reply order. */
export type FavoriteEmployee = {
  EmployeeNameEnglish: string;
  EmployeeNameArabic: string;
  /** date-time text of the rated visit */
  VisitDate: string | null;
  /** the stars given, 1 to 5 */
  WorkerEvaluation: number | null;
  WorkerEvaluationComment: string | null;
};
