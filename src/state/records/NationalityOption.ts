/** A row of `lookups/nationalities`: for the hourly service the rows are its service levels. */
export type NationalityOption = {
  CountryId: string;
  /** the name in the form requests carry as `nationalityName` */
  Nationality: string;
  NameEnglish: string;
  /** name in Arabic */
  Name: string;
};
