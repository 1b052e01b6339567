/** One saved delivery address, as `profile/ContactAddressList` returns it and `profile/AddAddress` takes it. */
export type CustomerAddress = {
  ContactAddressId: string;
  ContactId: string;
  Name: string;
  ContactName?: string | null;
  CityId: string;
  CityName: string;
  DistrictId: string | null;
  DistrictName?: string | null;
  StreetName: string;
  BuildingNumber: string;
  /** 1 apartment, otherwise villa */
  BuildingType: number | string;
  FlatNumber: string | null;
  FloorNumber: string | null;
  Latitude: number | string;
  Longitude: number | string;
  /** a web map link */
  MapAddress: string;
  ExtraInformation?: string;
  AddressMobileNo: string;
};
