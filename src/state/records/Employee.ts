/** A worker `lookups/employeesForIndividualPackage` offers for a long-term contract. */
export type Employee = {
  EmployeeId: string;
  Name: string;
  NameArabic: string;
  /** a date text */
  DateOfBirth: string;
  NationalityEnglish: string;
  NationalityArabic: string;
  /** shown as it comes */
  WorkExperience: string;
  /** the rating, a number of stars */
  Recommendation: number | null;
  /** the photo, the Base64 text of a JPEG picture */
  ImageData: string | null;
  EmailAddress?: string;
  /** added by the screen while the worker is chosen; never sent */
  selected?: boolean;
};
