/*
 * Renders the order summary and delivery address tabs and compares the texts on their cards, in
 * order, for both layout directions. The layout and link modules are mocked, so a test can switch
 * direction and see which link would open. Each test calls useLayout before rendering, since that
 * call sets the direction and loads the matching language together.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { loadTexts } from '../../../i18n/loadTexts';
import { translations } from '../../../i18n/translations';
import { layoutDirection } from '../../../platform/layoutDirection';
import { linkOpener } from '../../../platform/linkOpener';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import { DeliveryAddressTab } from './DeliveryAddressTab';
import { OrderSummaryTab } from './OrderSummaryTab';
import { testContract } from './testContract';

// isRTL is a mock function so that useLayout can change its answer from test to test; textAlign
// gives undefined, which leaves the text style without an alignment.
jest.mock('../../../platform/layoutDirection', () => ({ layoutDirection: { isRTL: jest.fn(() => false), textAlign: () => undefined } }));
// Records the link instead of leaving the test, and resolves as an async function so that awaiting
// callers continue.
jest.mock('../../../platform/linkOpener', () => ({ linkOpener: { open: jest.fn(async () => {}) } }));

const table = JSON.stringify(translations);
/**
 * A plain helper despite its hook-like name. It keeps direction and texts in step: true gives
 * right-to-left with Arabic, false left-to-right with English.
 */
const useLayout = (rtl: boolean) => {
  jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
  loadTexts(table, rtl ? 'ar' : 'en');
};

/** The label and value texts of a card, in order. */
const cardTexts = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/.*/).map((text) => text.props.children);

/**
 * Name and mobile number differ from those in the profile below, so the expected rows show which
 * record each value was taken from.
 */
const address: CustomerAddress = {
  ContactAddressId: '900', ContactId: 'c-1', Name: 'Home', ContactName: null, CityId: '1', CityName: 'Riyadh', DistrictId: null,
  StreetName: 'Olaya Street', BuildingNumber: '12214', BuildingType: 1, FlatNumber: null, FloorNumber: null,
  Latitude: 24.7, Longitude: 46.7, MapAddress: '', ExtraInformation: 'Gate 2', AddressMobileNo: '0551112222',
};
const profile = { ContactId: 'c-1', FullName: 'Sara Alqahtani', MobilePhone: '0501234567', ContactAddress: 'Riyadh, Olaya' };

describe('OrderSummaryTab', () => {
  // Each list alternates label and value, and toEqual also fixes their order. Both rows use the
  // same contract, so only labels and translated values change while the dates stay the same.
  test.each([
    ['left-to-right', false, ['Package Name', '4 Week Winter offer', 'Duration of the visit', '4', 'Level', 'Economy', 'Expected Arrival time',
      '8:00 am to 10:00 am', 'Order date', '08-12-2026', 'Service start date', '14-12-2026']],
    ['right-to-left', true, ['اسم الباقة', '4 أسبوع عرض الشتاء', 'مدة الزيارة', '4', 'المستوى', 'اقتصادي', 'وقت الوصول المُتوقع', '٨ إلى ١٠ صباحا',
      'تاريخ الطلب', '08-12-2026', 'تاريخ بدء الخدمة', '14-12-2026']],
  ])('shows the booked contract in the %s layout', async (_case, rtl, texts) => {
    useLayout(rtl);
    await render(<OrderSummaryTab orderdata={testContract()} packageoffer={undefined} fromBack={false} OnTermCondtions={() => {}} />);
    expect(cardTexts('summary-order')).toEqual(texts);
  });

  it('shows what was paid after the payment, the service name in English in both layouts', async () => {
    useLayout(true);
    await render(<OrderSummaryTab orderdata={testContract()} packageoffer={undefined} fromBack OnTermCondtions={() => {}} />);
    // After payment the card has a different test id and a longer set of rows, led by the total of
    // 250 and closed by the reference number.
    expect(cardTexts('summary-order-paid')).toEqual([
      'المبلغ الإجمالي شامل الضريبة', '250', 'اسم العميل', 'Sara Alqahtani', 'عنوان العميل', 'Olaya Street, Riyadh', 'اسم الخدمة', 'Hourly cleaning',
      'مستوى الخدمة', 'اقتصادي', 'تاريخ الطلب', '08-12-2026', 'تاريخ بدء الخدمة', '14-12-2026', 'الرقم المرجعي', 'NB-1001',
    ]);
  });

  // Shift 3 shows that only shift 1 gives the morning text; every other number falls to the
  // evening one.
  test.each([
    ['no arrival time, evening shift', { ArrivalTimeEn: '', ShiftId: 2 }, 'Eveening visits , 4:00 pm to 6:30 pm'],
    ['no arrival time, morning shift', { ArrivalTimeEn: '', ShiftId: 1 }, 'Morning visit, 8:00am to 10:00 am'],
    ['no arrival time, a shift of neither kind', { ArrivalTimeEn: '', ShiftId: 3 }, 'Eveening visits , 4:00 pm to 6:30 pm'],
  ])('gives the expected arrival for %s', async (_case, change, arrival) => {
    useLayout(false);
    await render(<OrderSummaryTab orderdata={testContract(change)} packageoffer={undefined} fromBack={false} OnTermCondtions={() => {}} />);
    expect(screen.getByText(arrival)).toBeTruthy();
  });

  // The second row is the telling one: the layout is right-to-left and Arabic terms exist, yet the
  // icon stays hidden, because the English terms alone decide whether it is shown.
  test.each([
    ['shows the terms icon for a package with English terms', false, { TermsAndConditionsEnglish: 'Be on time' }, true],
    ['shows no terms icon for a package whose English terms are empty, even right-to-left', true, { TermsAndConditionsEnglish: '', TermsAndConditionsArabic: 'كن في الموعد' }, false],
    ['shows no terms icon for a designed package, which has no terms', false, { NumberOfWeeks: 4 }, false],
    ['shows no terms icon without a package (an Orders pay-now)', false, undefined, false],
  ])('%s', async (_case, rtl, packageoffer, shown) => {
    useLayout(rtl);
    const onTerms = jest.fn();
    await render(<OrderSummaryTab orderdata={testContract()} packageoffer={packageoffer} fromBack={false} OnTermCondtions={onTerms} />);
    // queryByTestId returns null for a missing element where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('summary-terms-icon') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByTestId('summary-terms-icon'));
      expect(onTerms).toHaveBeenCalledTimes(1);
    }
  });
});

describe('DeliveryAddressTab', () => {
  // The hourly row takes name and number from the profile and adds the arrival time. The long-term
  // row takes them from the address record, giving "Home" and 0551112222, and has no arrival row.
  // The customer address comes from the profile in both.
  test.each([
    ['an hourly contract, left-to-right', false, 'offerPage', ['Customer name', 'Sara Alqahtani', 'Customer address', 'Riyadh, Olaya', 'Contact number', '0501234567',
      'Expected Arrival time', '8:00 am to 10:00 am'], '12214 Olaya Street  Riyadh'],
    ['a long-term contract, right-to-left', true, 'DriverDetails', ['اسم العميل', 'Home', 'عنوان العميل', 'Riyadh, Olaya', 'رقم التواصل', '0551112222'],
      '12214 Olaya Street Riyadh'],
  ])('shows the contact and address of %s', async (_case, rtl, pageName, contact, line) => {
    useLayout(rtl);
    // The address goes into only one of the two props, matching how the summary screen fills them
    // for each kind.
    const hourly = pageName !== 'DriverDetails';
    await render(
      <DeliveryAddressTab pageName={pageName} userData={profile} addressdata={hourly ? address : undefined} DriveraddressData={hourly ? undefined : address}
        orderdata={testContract()} />,
    );
    expect(cardTexts('summary-contact')).toEqual(contact);
    // Compares the raw string, so the two spaces before the city in the hourly line and the single
    // one in the long-term line are both fixed.
    expect(screen.getByTestId('summary-address-line').props.children).toBe(line);
  });

  test.each([
    ['android', 'geo:0,0?q=24.7,46.7(Gate%202)'],
    ['ios', 'maps:0,0?q=Gate%202@24.7,46.7'],
  ] as const)('opens the address on the %s maps app with an encoded label', async (os, link) => {
    useLayout(false);
    // Replaced before rendering, so it holds whether the tab reads the platform while rendering or
    // on the press, and restored afterwards for the following tests.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    await render(<DeliveryAddressTab pageName="offerPage" userData={profile} addressdata={address} DriveraddressData={undefined} orderdata={testContract()} />);
    await fireEvent.press(screen.getByTestId('summary-map-link'));
    expect(linkOpener.open).toHaveBeenCalledWith(link);
    platform.restore();
  });

  it('still shows the contact of an order whose address is gone, without an address line or map link', async () => {
    useLayout(false);
    // Both address props are undefined while the profile and contract remain, so the contact card
    // must not depend on an address being there.
    await render(<DeliveryAddressTab pageName="offerPage" userData={profile} addressdata={undefined} DriveraddressData={undefined} orderdata={testContract()} />);
    expect(cardTexts('summary-contact')).toContain('Sara Alqahtani');
    expect(screen.getByTestId('summary-address-line')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('summary-map-link')).toBeNull();
  });
});
