/*
 * Checks the two request bodies built from one package, address and set of weekdays: the
 * availability question and the registration. Each kind of booking passes its choice through
 * `weekDaysForRequest` and hands the result to both builders, so the two must agree on days and
 * start. Further tests pin the complete registration, the conversion of the building type and the
 * refusal of unreadable start days.
 */
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import type { HourlyPackage } from '../../../state/records/HourlyPackage';
import { availableEmployeesRequest } from './availableEmployeesRequest';
import { registerContractRequest } from './registerContractRequest';
import { weekDaysForRequest, type WeekdayChoice } from './weekDaysForRequest';

/**
 * The two prices differ on purpose of the check: 250 must arrive as `TotalPrice` and 300 as
 * `TotalPriceAfterPromotion`, so swapping them fails.
 */
const basePackage: HourlyPackage = {
  PackageId: 'pkg-1',
  Name: 'عرض الشتاء',
  EnglishName: 'Winter offer',
  NumberOfWeeks: 1,
  NumberOfWeeklyVisits: 1,
  NumberOfHours: 4,
  NumberOfWorkers: 1,
  Nationality: 'lvl-economy',
  NationalityName: 'اقتصادي',
  NationalityEnglishName: 'Economy',
  Profession: 'prof-cleaner',
  ShiftId: 1,
  ArrivalTimeEn: '8:00 am',
  ArrivalTimeAr: '٨ صباحا',
  PriceIncludeVat: 250,
  TotalPrice: 300,
  Promotion: null,
  PackageImage: null,
  TermsAndConditionsEnglish: 'Terms',
  TermsAndConditionsArabic: 'الشروط',
};

/**
 * `ContactId` differs from the stored user id used below, which shows that registration takes its
 * customer from the address while availability takes the id passed in.
 */
const address: CustomerAddress = {
  ContactAddressId: '900',
  ContactId: 'owner-of-address',
  Name: 'Home',
  ContactName: null,
  CityId: '1',
  CityName: 'Riyadh',
  DistrictId: 'd-7',
  StreetName: 'Olaya Street',
  BuildingNumber: '12214',
  BuildingType: 1,
  FlatNumber: '3',
  FloorNumber: null,
  Latitude: 24.6995,
  Longitude: 46.6856,
  MapAddress: 'https://maps.google.com/?q=24.6995,46.6856',
  AddressMobileNo: '0501234567',
};

/**
 * Listed in the order the builder writes them; the comparison below is of arrays, so adding or
 * moving a field in `registerContractRequest` means changing this list too.
 */
const registrationFields = [
  'EditedContractId', 'PriceIncludeVat', 'TotalPrice', 'TotalPriceAfterPromotion', 'addressextrainformation', 'addressname',
  'buildingnumber', 'buildingtype', 'city', 'cityName', 'contractEndDate', 'contractStartDate', 'customerId', 'customeraddress',
  'district', 'flatnumber', 'floornumber', 'isNewCustomer', 'nubopackage', 'nubopromotion', 'latitude', 'longitude', 'mapAddress',
  'nationalityName', 'numberOfHours', 'numberOfWeeklyVisits', 'numberOfWeeks', 'numberofhoursId', 'numberofhoursValue',
  'numberofworkers', 'profession', 'promoCode', 'reservationDate', 'selectedWeekDays', 'serviceFrequent', 'serviceId', 'shift',
  'source', 'streetName', 'visitDays', 'workerNationality',
];

/**
 * A fixed clock with milliseconds, so `reservationDate` can be compared exactly.
 */
const now = new Date('2026-12-08T09:15:30.250Z');

/**
 * In order: the test's name, changes to `basePackage`, the weekday choice, the start day, the
 * weekdays expected in the bodies and the start instant expected.
 */
type Kind = [string, Partial<HourlyPackage>, WeekdayChoice, string, string[] | number[], string];
/**
 * Weekdays are back-end codes, with Saturday as 1. A single choice is sent as a list of one text,
 * 3 becoming ['3'], while several are sent as numbers in ascending order, [5, 1, 3] becoming [1,
 * 3, 5].
 */
const kinds: Kind[] = [
  ['a one-visit offer, Monday', {}, { single: true, code: 3 }, '2026-12-14', ['3'], '2026-12-14T00:00:00.000Z'],
  ['a three-visit package, Wednesday, Saturday and Monday', { NumberOfWeeklyVisits: 3, NumberOfWeeks: 4, PriceIncludeVat: 900, TotalPrice: 900 },
    { single: false, codes: [5, 1, 3] }, '2026-12-20', [1, 3, 5], '2026-12-20T00:00:00.000Z'],
  ['an evening package whose shift is text', { ShiftId: '2', NumberOfWeeklyVisits: 2, NumberOfWorkers: 2 },
    { single: false, codes: [6, 2] }, '2027-01-31', [2, 6], '2027-01-31T00:00:00.000Z'],
];

describe('the availability and registration bodies of the choose-offer screen', () => {
  test.each(kinds)('%s', (_kind, change, choice, selectedDate, weekDays, instant) => {
    const pkg = { ...basePackage, ...change };
    const sent = weekDaysForRequest(choice);
    const availability = availableEmployeesRequest({ pkg, address, weekDays: sent, selectedDate, customerId: 'stored-user-id' });
    // The strict comparison also fails on a field present but undefined, which a looser one would
    // ignore. The shift must keep its form: '2' stays text.
    expect(availability).toStrictEqual({
      weekDays,
      startDate: instant,
      NumberOfWeeks: pkg.NumberOfWeeks,
      nationalityId: 'lvl-economy',
      professionId: 'prof-cleaner',
      districtId: 'd-7',
      shift: pkg.ShiftId,
      numberOfHours: 4,
      customerId: 'stored-user-id',
      endDate: '',
    });
    // Object equality ignores the order of keys, so the order is checked separately.
    expect(Object.keys(availability)).toEqual(['weekDays', 'startDate', 'NumberOfWeeks', 'nationalityId', 'professionId', 'districtId',
      'shift', 'numberOfHours', 'customerId', 'endDate']);

    const registration = registerContractRequest({ editedContractId: '', pkg, address, weekDays: sent, selectedDate, serviceId: 'svc-1', source: 5, now });
    expect(Object.keys(registration)).toEqual(registrationFields);
    // Looks only at fields that depend on the kind of booking; the complete body is compared in
    // the next test.
    expect(registration).toMatchObject({
      visitDays: weekDays,
      contractStartDate: instant,
      PriceIncludeVat: pkg.PriceIncludeVat,
      TotalPrice: pkg.PriceIncludeVat,
      TotalPriceAfterPromotion: pkg.TotalPrice,
      numberOfWeeklyVisits: pkg.NumberOfWeeklyVisits,
      numberOfWeeks: pkg.NumberOfWeeks,
      numberofworkers: pkg.NumberOfWorkers,
      shift: pkg.ShiftId,
    });
  });

  it('fills every registration field from the package, the address, the choices and the clock', () => {
    // The edited contract and source 6 differ from the values used above, so neither can be a
    // constant in the builder.
    const registration = registerContractRequest({
      editedContractId: 'previous-contract', pkg: basePackage, address, weekDays: ['3'], selectedDate: '2026-12-14',
      serviceId: 'svc-1', source: 6, now,
    });
    // Fields the builder fixes itself, such as `numberofhoursValue` and `serviceFrequent`, are
    // pinned here along with the copied ones; the address's null floor must stay null.
    expect(registration).toStrictEqual({
      EditedContractId: 'previous-contract',
      PriceIncludeVat: 250,
      TotalPrice: 250,
      TotalPriceAfterPromotion: 300,
      addressextrainformation: '',
      addressname: 'Home',
      buildingnumber: '12214',
      buildingtype: 1,
      city: '1',
      cityName: 'Riyadh',
      contractEndDate: null,
      contractStartDate: '2026-12-14T00:00:00.000Z',
      customerId: 'owner-of-address',
      customeraddress: '900',
      district: 'd-7',
      flatnumber: '3',
      floornumber: null,
      isNewCustomer: true,
      nubopackage: 'pkg-1',
      nubopromotion: '',
      latitude: 24.6995,
      longitude: 46.6856,
      mapAddress: 'https://maps.google.com/?q=24.6995,46.6856',
      nationalityName: 'اقتصادي',
      numberOfHours: 4,
      numberOfWeeklyVisits: 1,
      numberOfWeeks: 1,
      numberofhoursId: 4,
      numberofhoursValue: 4,
      numberofworkers: 1,
      profession: 'prof-cleaner',
      promoCode: '',
      reservationDate: '2026-12-08T09:15:30.250Z',
      selectedWeekDays: '',
      serviceFrequent: 1,
      serviceId: 'svc-1',
      shift: 1,
      source: 6,
      streetName: 'Olaya Street',
      visitDays: ['3'],
      workerNationality: 'lvl-economy',
    });
  });

  it('reads a villa as its type code, whatever form the address holds it in', () => {
    // The type is given as text here and as a number in `address`; the builder's `Number` makes
    // both a number, and `toBe(2)` would reject '2'.
    const villa = registerContractRequest({
      editedContractId: null, pkg: basePackage, address: { ...address, BuildingType: '2' }, weekDays: ['3'], selectedDate: '2026-12-14',
      serviceId: 'svc-1', source: 5, now,
    });
    expect(villa.buildingtype).toBe(2);
    // A null edited contract passes through as null and is not turned into empty text.
    expect(villa.EditedContractId).toBeNull();
  });

  // `%j` prints the day as JSON, so the empty one is visible in the test's name.
  test.each(['2026-13-01', '', 'tomorrow'])('refuses to send %j as a start day', (day) => {
    // The error is thrown while the body is being built, so no request object comes back; the call
    // is wrapped in a function for `toThrow` to catch it.
    expect(() => availableEmployeesRequest({ pkg: basePackage, address, weekDays: ['3'], selectedDate: day, customerId: 'u' })).toThrow(RangeError);
  });
});
