/** The offer under which an hourly package is sold. */
export type Promotion = {
  /** first day of the offer, a date text */
  ValidFrom?: string | null;
  /** last day of the offer, a date text */
  ValidTo?: string | null;
  /** the offer's name in Arabic */
  Name?: string | null;
  /** the offer's name in English */
  EnglishName?: string | null;
};
