import type { CustomerAddress } from './CustomerAddress';
import type { DomesticRequestDetails } from './DomesticRequestDetails';

/** The body of a long-term registration; the address values keep the types they have in the address. */
export type DomesticRequest = {
  CustomerId: string;
  City: CustomerAddress['CityId'];
  CityName: CustomerAddress['CityName'];
  AddressName: CustomerAddress['Name'];
  BuildingNumber: CustomerAddress['BuildingNumber'];
  BuildingType: CustomerAddress['BuildingType'];
  FlatNumber: CustomerAddress['FlatNumber'];
  FloorNumber: CustomerAddress['FloorNumber'];
  StreetName: CustomerAddress['StreetName'];
  Latitude: CustomerAddress['Latitude'];
  Longitude: CustomerAddress['Longitude'];
  MapAddress: CustomerAddress['MapAddress'];
  CustomerAddressId: CustomerAddress['ContactAddressId'];
  /** the moment of sending, ISO text in UTC */
  RequestDate: string;
  District: CustomerAddress['DistrictId'];
  /** 6 iOS, 5 Android */
  source: 5 | 6;
  addressextrainformation: '';
  DurationInmonths: number;
  DomesticRequestDetailsList: DomesticRequestDetails[];
};
