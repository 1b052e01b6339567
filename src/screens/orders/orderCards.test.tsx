/*
 * Renders the hourly and the long-term order card on their own, without the app, store or sandbox.
 * Each test builds a record with a few changed fields, draws the card with mock handlers, and
 * checks the text of its cells and what a press hands over. The layout direction is mocked and
 * shared by the tests, so it is set back to left-to-right before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { layoutDirection } from '../../platform/layoutDirection';
import type { HourlyContract } from '../../state/records/HourlyContract';
import type { LongTermContract } from '../../state/records/LongTermContract';
import { LongTermOrderCard } from './LongTermOrderCard';
import { OrderCard } from './OrderCard';

// Jest lifts this call above the imports, so the cards already receive the mocked layout when they
// load.
jest.mock('../../platform/layoutDirection', () => ({ layoutDirection: { isRTL: jest.fn(() => false), textAlign: () => 'left' } }));

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
// A value set with `mockReturnValue` stays until it is replaced, so a right-to-left case would
// otherwise carry over into the tests after it.
beforeEach(() => jest.mocked(layoutDirection.isRTL).mockReturnValue(false));

/**
 * Field values are typed as unknown and the result is cast, which lets a test pass what a back end
 * might send, such as a null name or a missing shift.
 */
const order = (changes: Partial<Record<keyof HourlyContract, unknown>> = {}) =>
  ({
    ContractId: 'c-1', ReservationNumber: 'NB-1001', PackageNameEnglish: 'One visit', PackageNameArabic: 'زيارة واحدة', NumberOfWeeks: 4, ShiftId: 1,
    AddressExtraInformations: 'Olaya Street, Riyadh', CreatedDate: '2026-12-20T09:30:00', TotalAmountIncludingVat: 1150, ServiceNameEnglish: 'Hourly cleaning',
    ServiceNameArabic: 'التنظيف بالساعة', ContractStatus: 2, ...changes,
  }) as HourlyContract;

/** A label-over-value cell reads its label, then the value. */
const expectCell = (testID: string, label: string, value: string) => expect(screen.getByTestId(testID)).toHaveTextContent(`${label}${value}`);

/**
 * Returns the two handlers so a test can check the presses. With no flags given, the card draws
 * its Reorder button.
 */
async function card(item: HourlyContract, flags: { CancelDisable?: boolean; ReorderDisable?: boolean } = {}) {
  const left = jest.fn();
  const right = jest.fn();
  await render(<OrderCard item={item} color="#00b5f0" onClickLeftbtn={left} onClickRightbtn={right} {...flags} />);
  return { left, right };
}

describe('the hourly order card', () => {
  // Shift 1 adds "- Morning" and 2 adds "- Evening" after "4 Week ". Any other value, or none,
  // adds nothing and leaves only the weeks.
  test.each([
    [1, '4 Week - Morning'],
    [2, '4 Week - Evening'],
    [3, '4 Week '],
    [undefined, '4 Week '],
  ])('reads the duration with shift %p as %p', async (ShiftId, text) => {
    await card(order({ ShiftId }));
    expectCell('order-c-1-duration', 'Order Duration', text);
  });

  // The amount is neither rounded nor padded: 1150.5 does not become 1150.50, and a third decimal
  // stays.
  test.each([
    [1150, '1150 SAR'],
    [1150.5, '1150.5 SAR'],
    [1150.456, '1150.456 SAR'],
  ])('shows the amount %p exactly as sent', async (amount, text) => {
    await card(order({ TotalAmountIncludingVat: amount }));
    expectCell('order-c-1-amount', 'Amount', text);
  });

  test.each([
    [false, 'One visit', 'Hourly cleaning'],
    [true, 'زيارة واحدة', 'التنظيف بالساعة'],
  ])('in a right-to-left layout (%p) shows the package and service names of that layout', async (rtl, pkg, service) => {
    // The direction has to be set before the render, since the card picks its names while drawing.
    jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
    await card(order());
    expect(screen.getByTestId('order-c-1-package')).toHaveTextContent(pkg);
    expectCell('order-c-1-service', 'Service Type', service);
  });

  // A null name removes the whole line, whereas an unknown status keeps its cell with the label
  // and an empty value.
  it('leaves out the package line of a null name and shows an empty status for a code outside the table', async () => {
    await card(order({ PackageNameEnglish: null, ContractStatus: 15 }));
    expect(screen.queryByTestId('order-c-1-package')).toBeNull();
    expectCell('order-c-1-status', 'Order Status', '');
    expectCell('order-c-1-date', 'Date', '20-12-2026');
  });

  // `CancelDisable` draws the Cancel button and wins when both flags are set; `ReorderDisable`
  // alone draws Pay now.
  test.each([
    [{ CancelDisable: true }, 'cancel', 'Cancel'],
    [{ CancelDisable: true, ReorderDisable: true }, 'cancel', 'Cancel'],
    [{ ReorderDisable: true }, 'paynow', 'Pay now'],
    [{}, 'reorder', 'Reorder'],
  ])('with %p the left button is %s and hands over the record; View hands over the id', async (flags, button, label) => {
    const item = order();
    const { left, right } = await card(item, flags);
    expect(screen.getByTestId(`order-c-1-${button}`)).toHaveTextContent(label);
    await fireEvent.press(screen.getByTestId(`order-c-1-${button}`));
    expect(left).toHaveBeenCalledWith(item);
    await fireEvent.press(screen.getByTestId('order-c-1-view'));
    // View passes only the contract id, while the left button passes the whole record.
    expect(right).toHaveBeenCalledWith('c-1');
  });
});

describe('the long-term order card', () => {
  const contract = (changes: Partial<LongTermContract> = {}) =>
    ({ IndvContractId: 'l-1', ContractNumber: 'LT-1', TotalAmount: 1150.5, Address: 'Al Malqa', TotalMonthAmount: 3, DeliverDate: '2027-01-03T00:00:00', StatusCode: 2, ...changes }) as LongTermContract;

  // Status 2 reads "active"; the other code tested and a missing one both read "Pending", so a
  // contract without a status still shows a text.
  test.each([
    [{}, '1150.5 SAR', 'active'],
    [{ TotalAmount: 1150, StatusCode: 279640002 }, '1150 SAR', 'Pending'],
    [{ StatusCode: undefined }, '1150.5 SAR', 'Pending'],
  ])('shows %p as amount %p and status %p, and View hands over the record', async (changes, amount, status) => {
    const item = contract(changes);
    const view = jest.fn();
    await render(<LongTermOrderCard item={item} color="#6C757D" onClickRightbtn={view} />);
    expectCell('longterm-l-1-amount', 'Amount', amount);
    expectCell('longterm-l-1-status', 'Order Status', status);
    expectCell('longterm-l-1-months', 'Months', '3');
    expectCell('longterm-l-1-date', 'Date', '03-01-2027');
    await fireEvent.press(screen.getByTestId('longterm-l-1-view'));
    // Unlike the hourly card, View here hands over the record itself and not its id.
    expect(view).toHaveBeenCalledWith(item);
  });
});
