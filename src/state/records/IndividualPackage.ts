/** One price row of `lookups/individualPackages`; a long-term booking sends only its `IndvPriceId`. */
export type IndividualPackage = {
  IndvPriceId: string;
  PriceName: string;
  ProfessionId: string;
  ProfessionName: string;
  NationalityId: string;
  NationalityName: string;
  /** months the price covers */
  EveryMonth: number;
  /** the monthly amount, VAT included */
  MonthlyPaidWithVat: number;
};
