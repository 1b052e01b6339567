/** What `Nubo/CalculatePrice` answers for a design it can serve; it answers null for one it cannot. */
export type CalculatePriceReply = {
  /** the price including VAT */
  PriceIncludeVat: number;
  /** the package the back end priced the design as: the registration's `nubopackage` */
  PackageId: string;
  /** the amount before VAT */
  PriceAfterDiscount: number;
};
