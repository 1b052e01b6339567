/*
 * Pins what booking an order again sends to the back end. One sample order, a weekly Tuesday
 * visit, and one seeded address are shared by the body tests and are only read, so no test depends
 * on another. The weekday table checks the code that the two body builders are then given as '4'.
 */
import { seedAddresses } from '../../../sandbox/seed';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { HourlyContract } from '../../state/records/HourlyContract';
import { reorderAvailabilityBody, reorderRegistrationBody } from './reorderBodies';
import { reorderWeekday } from './reorderWeekday';

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));

const address = [...seedAddresses().values()][0][0] as CustomerAddress;
/**
 * The net and VAT-inclusive amounts differ (600 and 690) so that a swapped price field shows up in
 * the expected bodies.
 */
const order = {
  ContractId: 'c-1', PackageId: 'package-2', ServiceId: 'svc-1', TotalAmount: 600, TotalAmountIncludingVat: 690, NationalityNameArabic: 'اقتصادي', Nationality: 'lvl-1',
  NumberOfHours: 4, NumberOfWeeklyVisits: 1, NumberOfWeeks: 4, NumberOfWorkers: 1, ShiftId: 2, DistrictId: 'd-7', SelectedWeekdays: 'Tuesday',
} as HourlyContract;

describe('the weekday of an order to book again', () => {
  test.each([
    ['Sunday', { index: 0, code: '2' }],
    ['Monday', { index: 1, code: '3' }],
    ['Tuesday', { index: 2, code: '4' }],
    ['Wednesday', { index: 3, code: '5' }],
    ['Thursday', { index: 4, code: '6' }],
    ['Friday', { index: 5, code: '7' }],
    ['Saturday', { index: 6, code: '1' }],
    ['Sunday,Monday', null],
    ['tuesday', null],
    ['', null],
    [null, null],
    [4, null],
  ])('%p gives %p', (selected, weekday) => {
    // The code runs one ahead of the calendar's own numbering and wraps: Sunday is index 0 and
    // code '2', Friday 6 less one is index 5 and code '7', Saturday is index 6 and code '1'. The
    // match is exact, so a list of days, a lower-case name, an empty text and a value that is not
    // text all give null.
    expect(reorderWeekday(selected)).toEqual(weekday);
  });
});

describe('the bodies of a re-order', () => {
  it('asks for a worker with the order’s weeks, level, district, shift and hours from the chosen day at midnight UTC', () => {
    // 2027-01-05 is a Tuesday, in step with code '4'. The district comes from the order itself,
    // since this request is built without the saved address.
    expect(reorderAvailabilityBody(order, '2027-01-05', '4', 'cust-1')).toEqual({
      weekDays: ['4'], startDate: '2027-01-05T00:00:00.000Z', NumberOfWeeks: 4, nationalityId: 'lvl-1', professionId: '659bce33-8d31-e311-80b0-00155d010303',
      districtId: 'd-7', shift: 2, numberOfHours: 4, customerId: 'cust-1', endDate: '',
    });
  });

  it('registers the order again at its address, field by field', () => {
    // The clock is passed in, which lets the test expect an exact reservationDate; 6 is the source
    // and comes back unchanged in the body.
    const body = reorderRegistrationBody(order, address, '2027-01-05', '4', 6, new Date('2026-12-26T10:00:00.000Z'));
    // The key list is compared apart from the values because toEqual ignores key order and treats
    // a key holding undefined as absent; this check catches both.
    expect(Object.keys(body)).toEqual([
      'EditedContractId', 'PriceIncludeVat', 'TotalPrice', 'TotalPriceAfterPromotion', 'addressextrainformation', 'addressname', 'buildingnumber', 'buildingtype', 'city',
      'cityName', 'contractEndDate', 'contractStartDate', 'customerId', 'customeraddress', 'district', 'flatnumber', 'floornumber', 'isNewCustomer', 'nubopackage',
      'nubopromotion', 'latitude', 'longitude', 'mapAddress', 'nationalityName', 'numberOfHours', 'numberOfWeeklyVisits', 'numberOfWeeks', 'numberofhoursId',
      'numberofhoursValue', 'numberofworkers', 'profession', 'promoCode', 'reservationDate', 'selectedWeekDays', 'serviceFrequent', 'serviceId', 'shift', 'source',
      'streetName', 'visitDays', 'workerNationality',
    ]);
    // The order's VAT-inclusive 690 fills both PriceIncludeVat and TotalPrice, while its net 600
    // lands in TotalPriceAfterPromotion. The weekday code travels in visitDays, and
    // selectedWeekDays stays empty.
    expect(body).toEqual({
      EditedContractId: '', PriceIncludeVat: 690, TotalPrice: 690, TotalPriceAfterPromotion: 600, addressextrainformation: '', addressname: 'Home', buildingnumber: '12214',
      buildingtype: 1, city: '1', cityName: 'Riyadh', contractEndDate: null, contractStartDate: '2027-01-05T00:00:00.000Z', customerId: address.ContactId,
      customeraddress: '900', district: null, flatnumber: null, floornumber: null, isNewCustomer: true, nubopackage: 'package-2', nubopromotion: '', latitude: 24.6995,
      longitude: 46.6856, mapAddress: address.MapAddress, nationalityName: 'اقتصادي', numberOfHours: 4, numberOfWeeklyVisits: 1, numberOfWeeks: 4, numberofhoursId: 4,
      numberofhoursValue: 4, numberofworkers: 1, profession: '659bce33-8d31-e311-80b0-00155d010303', promoCode: '', reservationDate: '2026-12-26T10:00:00.000Z',
      selectedWeekDays: '', serviceFrequent: 1, serviceId: 'svc-1', shift: 2, source: 6, streetName: 'Olaya Street', visitDays: ['4'], workerNationality: 'lvl-1',
    });
  });
});
