type Id = string | number;
type AsHeld = string | number | null | undefined;

/** Where a request comes from: 5 the Android app, 6 the iOS app. */
export type RequestSource = 5 | 6;

/** The body of `Nubo/RegisterContract`: 41 fields in the order the back end lists them. */
export type RegisterContractRequest = {
  /** the contract this registration replaces; empty for a new one, null when the stored id was absent */
  EditedContractId: string | null;
  PriceIncludeVat: number;
  TotalPrice: number;
  TotalPriceAfterPromotion: number;
  addressextrainformation: '';
  addressname: string;
  buildingnumber: AsHeld;
  /** 1 apartment, otherwise villa */
  buildingtype: number;
  city: Id;
  cityName: string;
  contractEndDate: null;
  contractStartDate: string;
  /** the customer that owns the address */
  customerId: Id;
  customeraddress: Id;
  district: Id | null | undefined;
  flatnumber: AsHeld;
  floornumber: AsHeld;
  isNewCustomer: true;
  nubopackage: Id;
  nubopromotion: '';
  latitude: AsHeld;
  longitude: AsHeld;
  mapAddress: string;
  nationalityName: string;
  numberOfHours: number;
  numberOfWeeklyVisits: number;
  numberOfWeeks: number;
  numberofhoursId: 4;
  numberofhoursValue: 4;
  numberofworkers: number;
  profession: Id;
  promoCode: '';
  /** the instant the request was built, UTC */
  reservationDate: string;
  selectedWeekDays: '';
  serviceFrequent: 1;
  serviceId: Id;
  shift: number | string;
  source: RequestSource;
  streetName: string;
  visitDays: string[] | number[];
  workerNationality: Id;
};
