/** One requested worker of a `DomesticRequest`, its fields in the order the back end lists them. */
export type DomesticRequestDetails = {
  /** always "1" */
  DomesticRequestDetailsNumber: '1';
  RequestedNationalityId: string;
  RequestedProfessionId: string;
  RequestedEmployeeId: string;
  RequestedPackageId: string;
  /** the start day's midnight UTC, ISO text with milliseconds */
  DeliveryDate: string;
};
