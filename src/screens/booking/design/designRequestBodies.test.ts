/*
 * Feeds two finished designs through designedBooking and checks the three request bodies built
 * from the result: pricing, employee availability and contract registration. One booking object
 * goes to all three builders, so a wrong value in designedBooking shows up in more than one
 * expectation. The fixtures hold values that differ wherever two sources could be confused, such
 * as the address owner and the stored user. The last cases cover optional ids and the designs that
 * designedBooking refuses.
 */
import { seedServiceLevels } from '../../../../sandbox/lookupSeed';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import { calculatePriceRequest } from './calculatePriceRequest';
import { designAvailableEmployeesRequest } from './designAvailableEmployeesRequest';
import { designChoice, type DesignChoices } from './designChoice';
import { designedBooking } from './designedBooking';
import { designRegisterContractRequest } from './designRegisterContractRequest';
import { WeekList } from '../shared/WeekList';

/**
 * The position in the seed list matches levelselect in the designs below: economy goes with 0,
 * elite with 1.
 */
const [economy, elite] = seedServiceLevels();
/**
 * ContactId differs from the customerId handed to the availability builder, which shows that the
 * registration takes its customer from the address.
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
  BuildingType: 2,
  FlatNumber: null,
  FloorNumber: '1',
  Latitude: 24.6995,
  Longitude: 46.6856,
  MapAddress: 'https://maps.google.com/?q=24.6995,46.6856',
  AddressMobileNo: '0501234567',
};
/**
 * The 250 milliseconds are there to be found again in reservationDate, which keeps the full
 * instant, while the start day becomes midnight UTC.
 */
const now = new Date('2026-12-08T09:15:30.250Z');
/**
 * The discounted 420 must not turn up in the registration: all three of its totals are expected to
 * be 483, the price with VAT.
 */
const price = { PriceIncludeVat: 483, PackageId: 'design-7', PriceAfterDiscount: 420 };
const today = { month: 12, year: 2026, key: '2026-12-08' };
const week = WeekList('Cleaning_screen');

// Once on a Monday, evening, Elite, three providers; Multiple visits on Monday and Saturday for three months, morning, Economy, one provider
const once: DesignChoices = {
  ...designChoice.initial(week, today),
  kind: 'once', calculatecheck: true, selectedDay: 1, selectnewdata: 3, selectBox: 1,
  selectedShiftId: 2, levelselect: 1, nationalitydata: elite, droptextservice: 3, selectedDate: '2026-12-14',
};
/**
 * The two lists run in parallel: weekday index 6 (Saturday) has code 1 and index 1 (Monday) has
 * code 3. The requests carry the codes, so [1, 3] is expected, and its length gives the 2 weekly
 * visits. Three months are held as 12 weeks.
 */
const monthsOfTwoDays: DesignChoices = {
  ...designChoice.initial(week, today),
  kind: 'multiple', weekselectend: 12, monthsselect: 3, calculatecheck: true, storeindex: [6, 1], storeindexvalue: [1, 3],
  selectedShiftId: 1, levelselect: 0, nationalitydata: economy, droptextservice: 1, selectedDate: '2026-12-19',
};

describe('the requests of a designed package', () => {
  // After the choices, a row gives the week days, visits per week, weeks, workers, shift, level
  // and start instant. Once expects its code as the text '3', Multiple visits expects numbers.
  test.each([
    ['Once', once, ['3'], 1, 1, 3, 2, elite, '2026-12-14T00:00:00.000Z'],
    ['Multiple visits, Monday and Saturday for three months', monthsOfTwoDays, [1, 3], 2, 12, 1, 1, economy, '2026-12-19T00:00:00.000Z'],
  ])('%s', (_case, choices, weekDays, weeklyVisits, weeks, workers, shift, level, instant) => {
    const booking = designedBooking(choices);

    const pricing = calculatePriceRequest({ booking, address, source: 5, now });
    // Comparing the key list also fixes the order of the fields, and would reveal a key holding
    // undefined, which toEqual below lets pass.
    expect(Object.keys(pricing)).toEqual(['city', 'cityName', 'firstVisitDate', 'isNewCustomer', 'nationality', 'nationalityName', 'numberOfHours',
      'numberOfWeeklyVisits', 'numberOfWeeks', 'numberOfWorkers', 'reservationDate', 'shiftId', 'source']);
    expect(pricing).toEqual({
      city: '1', cityName: 'Riyadh', firstVisitDate: instant, isNewCustomer: true, nationality: level.CountryId, nationalityName: level.Nationality,
      numberOfHours: 4, numberOfWeeklyVisits: weeklyVisits, numberOfWeeks: weeks, numberOfWorkers: workers,
      reservationDate: '2026-12-08T09:15:30.250Z', shiftId: shift, source: 5,
    });

    const availability = designAvailableEmployeesRequest({ booking, address, professionId: 'prof-1', customerId: 'stored-user-id' });
    // The strict comparison fails on an extra key even when its value is undefined. The hours are
    // 1 in this body, against 4 in the pricing and the registration.
    expect(availability).toStrictEqual({
      weekDays, startDate: instant, NumberOfWeeks: weeks, nationalityId: level.CountryId, professionId: 'prof-1', districtId: 'd-7',
      shift, numberOfHours: 1, customerId: 'stored-user-id', endDate: '',
    });

    const registration = designRegisterContractRequest({ booking, price, address, editedContractId: '', source: 6, now });
    // Only the listed fields are compared here. workerNationality takes the country id and
    // nationalityName the text, so swapping the two would fail.
    expect(registration).toMatchObject({
      EditedContractId: '',
      PriceIncludeVat: 483, TotalPrice: 483, TotalPriceAfterPromotion: 483,
      nubopackage: 'design-7',
      nationalityName: level.Nationality,
      numberOfHours: 4, numberofhoursId: 4, numberofhoursValue: 4,
      numberOfWeeklyVisits: weeklyVisits, numberOfWeeks: weeks, numberofworkers: workers,
      profession: '',
      serviceId: '2e003f43-7a10-ea11-80fc-0050568411f9',
      shift,
      visitDays: weekDays,
      contractStartDate: instant,
      workerNationality: level.CountryId,
      customerId: 'owner-of-address', customeraddress: '900', buildingtype: 2, source: 6,
    });
    // The count catches a field added or dropped outside the partial match above.
    expect(Object.keys(registration)).toHaveLength(41);
  });

  it('leaves the profession out of the availability question when the services lookup names none', () => {
    const body = designAvailableEmployeesRequest({ booking: designedBooking(once), address, professionId: undefined, customerId: 'u' });
    // The body goes through JSON because stringify drops keys whose value is undefined, so this
    // checks what would be sent.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('professionId');
  });

  it('sends the id of the contract registered before, or null when the stored entry was absent', () => {
    const booking = designedBooking(once);
    expect(designRegisterContractRequest({ booking, price, address, editedContractId: 'earlier', source: 5, now }).EditedContractId).toBe('earlier');
    // A null id has to stay null and not become an empty string.
    expect(designRegisterContractRequest({ booking, price, address, editedContractId: null, source: 5, now }).EditedContractId).toBeNull();
  });

  test.each<[string, Partial<DesignChoices>]>([
    ['no kind', { kind: null }],
    ['Multiple visits without weekdays', { storeindex: [], storeindexvalue: [] }],
    ['Multiple visits without a duration', { weekselectend: null }],
    ['no start day', { selectedDate: '' }],
  ])('refuses to build a design with %s', (_case, change) => {
    // The change overrides one part of a design that is otherwise complete, so the refusal comes
    // from that part alone.
    expect(() => designedBooking({ ...monthsOfTwoDays, ...change })).toThrow();
  });
});
