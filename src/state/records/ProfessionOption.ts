/** A long-term service that can be booked on a monthly contract, a row of `lookups/professions`. */
export type ProfessionOption = {
  ProfessionId: string;
  ProfessionEnglish: string;
  /** name in Arabic */
  Name: string;
};
