/*
 * Checks the body that `buildDomesticRequest` makes from fixed inputs: its key order, its exact
 * values and its delivery date under several time zones. The `booking` helper supplies the same
 * customer, address, workers and clock time to each test, and only the start day varies.
 */
import { seedProfessions } from '../../../sandbox/lookupSeed';
import { seedIndividualPackages } from '../../../sandbox/longterm/seedIndividualPackages';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { Employee } from '../../state/records/Employee';
import { buildDomesticRequest } from './buildDomesticRequest';

/**
 * Latitude is a number, Longitude a text and FlatNumber null on purpose: the expected body repeats
 * them unchanged, so a conversion in the builder would fail the test.
 */
const address: CustomerAddress = {
  ContactAddressId: '900', ContactId: 'c-1', Name: 'Home', CityId: 'city-1', CityName: 'Riyadh', DistrictId: 'd-7', StreetName: 'Olaya Street',
  BuildingNumber: '12', BuildingType: 1, FlatNumber: null, FloorNumber: '3', Latitude: 24.7, Longitude: '46.67', MapAddress: 'https://maps.example/?q=1',
  AddressMobileNo: '0501234567',
};
const worker = (EmployeeId: string): Employee => ({
  EmployeeId, Name: 'N', NameArabic: 'ن', DateOfBirth: '', NationalityEnglish: '', NationalityArabic: '', WorkExperience: '', Recommendation: null, ImageData: null,
  selected: true,
});
/**
 * The second package is never passed to the builder; its id serves only to show that it does not
 * reach the body.
 */
const [profession] = seedProfessions();
const [pkg, otherPackage] = seedIndividualPackages();
/**
 * The workers go in as e-2 then e-1, so sorting them by id would be noticed.
 */
const booking = (startDay = '2027-03-01') =>
  buildDomesticRequest({
    customerId: 'c0a80001', address, profession, nationalityId: 'n-63', workers: [worker('e-2'), worker('e-1')], pkg, startDay, months: 6, source: 5,
    now: new Date('2027-02-20T08:30:15.250Z'),
  });

describe('the long-term registration body', () => {
  it('holds the fields in the back end’s order, the address values with their own types', () => {
    const body = booking();
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual([
      'CustomerId', 'City', 'CityName', 'AddressName', 'BuildingNumber', 'BuildingType', 'FlatNumber', 'FloorNumber', 'StreetName', 'Latitude', 'Longitude',
      'MapAddress', 'CustomerAddressId', 'RequestDate', 'District', 'source', 'addressextrainformation', 'DurationInmonths', 'DomesticRequestDetailsList',
    ]);
    expect(body).toEqual({
      CustomerId: 'c0a80001', City: 'city-1', CityName: 'Riyadh', AddressName: 'Home', BuildingNumber: '12', BuildingType: 1, FlatNumber: null, FloorNumber: '3',
      StreetName: 'Olaya Street', Latitude: 24.7, Longitude: '46.67', MapAddress: 'https://maps.example/?q=1', CustomerAddressId: '900',
      RequestDate: '2027-02-20T08:30:15.250Z', District: 'd-7', source: 5, addressextrainformation: '', DurationInmonths: 6,
      DomesticRequestDetailsList: [
        { DomesticRequestDetailsNumber: '1', RequestedNationalityId: 'n-63', RequestedProfessionId: profession.ProfessionId, RequestedEmployeeId: 'e-2',
          RequestedPackageId: pkg.IndvPriceId, DeliveryDate: '2027-03-01T00:00:00.000Z' },
        { DomesticRequestDetailsNumber: '1', RequestedNationalityId: 'n-63', RequestedProfessionId: profession.ProfessionId, RequestedEmployeeId: 'e-1',
          RequestedPackageId: pkg.IndvPriceId, DeliveryDate: '2027-03-01T00:00:00.000Z' },
      ],
    });
    expect(JSON.stringify(body)).not.toContain(otherPackage.IndvPriceId);
    // Both workers carry `selected: true`, a mark for the screen that must not be sent.
    expect(JSON.stringify(body)).not.toContain('selected');
  });

  // One zone is behind UTC and two are ahead, so a date built from local midnight would miss in
  // either direction.
  describe.each(['Asia/Riyadh', 'America/Los_Angeles', 'Pacific/Kiritimati'])('on a phone set to %s', (zone) => {
    const before = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = before;
    });

    it('sends the start day as that day’s midnight UTC', () => {
      // Local midnight would give 2026-12-31T10:00Z in Kiritimati (UTC+14) and 2027-01-01T08:00Z
      // in Los Angeles (UTC-8); only a conversion that ignores the phone's zone gives the same
      // text in all three.
      expect(booking('2027-01-01').DomesticRequestDetailsList[0].DeliveryDate).toBe('2027-01-01T00:00:00.000Z');
    });
  });
});
