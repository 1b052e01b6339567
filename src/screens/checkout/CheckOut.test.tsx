/*
 * Runs the checkout screen end to end against the in-memory back end and gateway of the sandbox,
 * on fake timers. Payments by card go through the same path: fill the form, press Pay, which
 * tokenizes and then purchases, answer the 3-D Secure page, and see the back end confirm. How far
 * an attempt got is read from the sandbox's request log, and whether it was paid from the
 * contract's status, 1 before and 2 after. Tests steer the sandbox by faults, set before opening
 * or between steps depending on which request they should hit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { seedPackages } from '../../../sandbox/lookupSeed';
import { registeredContract, seededCustomerId } from '../../../sandbox/testing/backEndCalls';
import { testSandbox } from '../../../sandbox/testSandbox';
import { Constant } from '../../config/Constant';
import { loadTexts } from '../../i18n/loadTexts';
import { strings } from '../../i18n/strings';
import { translations } from '../../i18n/translations';
import { navigationRef } from '../../navigation/navigationRef';
import { keyValue } from '../../platform/keyValue';
import type { CheckOutParams } from '../../state/records/CheckOutParams';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { SummaryScreenParams } from '../../state/records/SummaryScreenParams';
import { GetOrderpaynow } from '../../state/storeActions';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { openCheckout } from '../../testing/openCheckout';
import { renderApp } from '../../testing/renderApp';
import { failPath, pressTwiceAtOnce, requestsTo, typeInto } from '../../testing/screenActions';
import { applySandboxGatewaySettings } from '../../testing/sandboxGatewaySettings';
import { signedInStore } from '../../testing/signedInStore';
import { gatewayPayments } from '../../../sandbox/gateway/gatewayPayments';
import { paymentReturnUrl } from './paymentReturnUrl';
import { threeDsTimeLimitMs } from './useCardPayment';

/**
 * Copied at load, before applySandboxGatewaySettings changes Constant in place; afterEach writes
 * these values back.
 */
const builtIn = { ...Constant };
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => {
  jest.useFakeTimers();
  applySandboxGatewaySettings();
});
afterEach(() => Object.assign(Constant, builtIn));

/**
 * Taken from the clock rather than fixed, so the chosen card is unexpired in whatever year the
 * tests run.
 */
const nextYear = new Date().getFullYear() + 1;
/**
 * Matches the path exactly, letter case included, unlike the fault keys, which are written in
 * lower case.
 */
const gatewayLog = (path: string) => testSandbox.state.log.filter((entry) => entry.path === path);
/**
 * An entry here without one in purchases means the attempt ended between the two steps, which
 * several tests rely on.
 */
const tokenizations = () => gatewayLog('/FortAPI/paymentPage');
/**
 * Purchase bodies are objects, whereas a tokenization body is form text that has to go through
 * URLSearchParams. The Apple Pay token request uses this same path, so the count stands for card
 * purchases only while no test here presses that button.
 */
const purchases = () => gatewayLog('/FortAPI/paymentApi').map((entry) => entry.body as Record<string, string>);
/**
 * Reads the children directly, which works only while the row renders its value as one string;
 * splitting amount and currency into two children would break these comparisons.
 */
const amountText = (label: string) => screen.getByTestId(`checkout-amount-${label}-value`).props.children as string;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/** The banner shows, with this message. */
const expectBanner = (type: 'info' | 'error', message: string) => expect(within(screen.getByTestId(`banner-${type}`)).getByText(message)).toBeTruthy();

/**
 * Defaults apply only to fields left out, so an empty name passed in stays empty. The expiry isn't
 * touched: tests use the form's own unless they choose one first.
 */
async function fillCard({ name = 'Sara Alqahtani', number = '4111111111111111', cvv = '123' } = {}) {
  await typeInto('card-name', name);
  await typeInto('card-number', number);
  await typeInto('card-cvv', cvv);
}

/**
 * The flush without a time lets the replies that have no delay arrive, so one call usually carries
 * the attempt as far as the 3-D Secure page or its refusal.
 */
async function pay() {
  await fireEvent.press(screen.getByTestId('checkout-pay'));
  await flush();
}

/** Answers the sandbox's 3-D Secure page as the customer would, and lets the web view reach the return page and hear its message. */
async function answerThreeDs(answer: 'approve' | 'decline', heard = true) {
  // The page has to be read before answering, since the check value that names this payment is in
  // its address and the page is gone once the message is heard.
  const page = screen.getByTestId('checkout-3ds-page');
  const url = new URL(page.props.source.uri);
  const answered = await testSandbox.handle({
    method: 'POST', path: '/FortAPI/threeDs/answer', query: new URLSearchParams(), headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ check: url.searchParams.get('check') ?? '', answer }).toString(), origin: url.origin,
  });
  // The gateway answers with a redirect, and its location header is the return page the web view
  // would load next.
  const returnUrl = answered.headers!.location;
  // a return page that never reaches the view
  if (!heard) return;
  // the gateway leads the view to the return page, which the view may show
  expect(page.props.onShouldStartLoadWithRequest({ url: returnUrl, isTopFrame: true })).toBe(true);
  // Nothing loads pages in a test, so the return page is fetched from the sandbox by hand.
  const back = new URL(returnUrl);
  const returned = await testSandbox.handle({ method: 'GET', path: back.pathname, query: back.searchParams, headers: {}, body: '', origin: back.origin });
  // The return page keeps its code as a quoted string in an inline script. The pattern takes the
  // literal with its quotes and JSON.parse turns it into the plain string that the page would
  // post.
  const message = JSON.parse(/var message=("[^"]*")/.exec(Buffer.from(returned.raw ?? '').toString('utf8'))![1]);
  // Hands the code to the web view's handler under the return page's address, inside act because
  // it changes state.
  await act(async () => page.props.onMessage({ nativeEvent: { url: returnUrl, data: message } }));
  await flush();
}

describe('CheckOut, opening', () => {
  it('loads the profile, keeps the Apple Pay flag, and shows the address and the hourly amounts', async () => {
    const { params } = await openCheckout({ change: (given) => ({ ...given, addressData: { ...given.addressData!, ContactName: 'Sara at home' } }) });
    expect(await keyValue.getItem('merchant_id_disable')).toBe('true');
    expect(requestsTo('profile/CustomerById')).toHaveLength(1);
    expect(within(screen.getByTestId('checkout-address')).getByText('Sara at home')).toBeTruthy();
    // The first line is the extra information, the second the building number, a comma, the name
    // and the street.
    expect(screen.getByTestId('checkout-address-line').props.children).toBe(
      `${params.addressData!.ExtraInformation}\n${params.addressData!.BuildingNumber}, ${params.addressData!.Name} ${params.addressData!.StreetName}`,
    );
    expect(amountText('Check_out_screen_package')).toBe(params.packageName);
    // the order value as received, the rest with two decimals
    expect(amountText('Check_out_screen_ordervalue')).toBe('156.52 SAR');
    // The two parts add up to the charged total: 156.52 + 23.48 = 180.00.
    expect(amountText('Check_out_screen_VAT')).toBe('23.48 SAR');
    expect(amountText('Check_out_screen_discount')).toBe('0.00 SAR');
    expect(amountText('Check_out_screen_summary')).toBe('180.00 SAR');
    expect(screen.getByTestId('checkout-pay')).toBeEnabled();
    // Ten minutes, the same 600 seconds that the store's timer is set back to after a time-out.
    expect(screen.getByTestId('booking-countdown-time')).toHaveTextContent('10:00');
  });

  it('keeps the pay button waiting until the profile has answered', async () => {
    // With the profile pending the customer's e-mail is unknown, and a purchase carries it. The
    // press that follows proves the button is blocked, not just dimmed.
    await openCheckout({ prepare: () => void testSandbox.state.faults.set('/torvamobapilive/api/profile/customerbyid', { hang: true }) });
    expect(screen.getByTestId('checkout-pay')).toBeDisabled();
    await fillCard();
    await pay();
    expect(tokenizations()).toHaveLength(0);
  });

  it('shows an error in place of the pay button when the profile cannot be loaded', async () => {
    await openCheckout({ prepare: () => void testSandbox.state.faults.set('/torvamobapilive/api/profile/customerbyid', { status: 500, raw: '' }) });
    // Unlike a pending profile, a failed one removes the button, because waiting won't bring the
    // missing data.
    expect(screen.queryByTestId('checkout-pay')).toBeNull();
    expect(screen.getByTestId('checkout-pay-blocked')).toHaveTextContent(strings.noreply_notice_message);
    // what it would charge is still shown
    expect(amountText('Check_out_screen_summary')).toBe('180.00 SAR');
  });

  it('takes the reference of the contract’s details when none was handed over, and asks for no saved cards without one', async () => {
    const { contract } = await openCheckout({ change: (params) => ({ ...params, transactionIdNubo: undefined }) });
    // The saved cards are asked for through this path, and the request needs a payment reference;
    // with none handed over it isn't sent at all.
    expect(gatewayLog('/FortAPI/reportingApi')).toHaveLength(0);
    await fillCard();
    await pay();
    expect(purchases()[0].merchant_reference).toBe(contract().New_paymentTransaction);
  });
});

describe('CheckOut, a long-term contract', () => {
  // Read while the tests are being collected and used for its identifiers. setBunch looks the
  // contract up again, so it changes the record that the sandbox holds when it runs.
  const [seeded] = testSandbox.state.longTermContracts.get(seededCustomerId)!;
  // The amounts belong together: 7500 before tax and 8625 after it leave 1125 of VAT, which the
  // fallback rows show when the details fail.
  const longTerm = (params: CheckOutParams): CheckOutParams => ({
    ...params,
    data: 'LongTerm',
    SarFullAmount: 8625,
    SarDiscount: 7500,
    registeredContractId: seeded.IndividualContract,
    transactionIdNubo: seeded.PaymentTransactionId,
    longtermId: seeded.Name,
    packageName: 'Private driver - Longterm 3 Months',
  });
  // Returns a function, to be passed as prepare, so the change is made before the screen asks for
  // the details.
  const setBunch = (Bunch: number) => () => {
    testSandbox.state.longTermContracts.get(seededCustomerId)![0].details.Package.Bunch = Bunch;
  };

  // Values stand in the order of the labels below. The first three don't depend on how it is paid;
  // the last three do: 2500 + 375 = 2875 by the month, 7500 + 1125 = 8625 as a whole.
  test.each([
    ['paid by the month', 2, ['8625.00', '1150.00', '2875.00', '2500.00', '375.00', '2875.00']],
    ['paid as a whole', 1, ['8625.00', '1150.00', '2875.00', '7500.00', '1125.00', '8625.00']],
  ])('shows the long-term rows when %s, and no coupon row', async (_case, bunch, values) => {
    await openCheckout({ change: longTerm, prepare: setBunch(bunch) });
    const [sent] = requestsTo('longterm/GetIndividualContractDetailsByContractId');
    expect(sent.query).toEqual({ contractId: seeded.IndividualContract, languageId: '1' });
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    expect(screen.queryByTestId('checkout-coupon')).toBeNull();
    const labels = ['Total_Contract_Amount', 'Insurance_Amount', 'Monthly_payment', 'The_cost', 'tax', 'Total_after_tax'];
    // Compares the rows as a list, so a failure names the row that differs by its position.
    expect(labels.map((label) => amountText(`Check_out_screen_${label}`))).toEqual(values.map((value) => `${value} SAR`));
    expect(screen.queryByTestId('checkout-amount-Check_out_screen_summary')).toBeNull();
  });

  it('pays the monthly payment when paid by the month', async () => {
    await openCheckout({ change: longTerm, prepare: setBunch(2) });
    await fillCard();
    await pay();
    // The monthly 2875.00 goes out in hundredths as '287500', not the 8625 that the checkout was
    // opened with.
    expect(purchases()[0]).toMatchObject({ amount: '287500', merchant_reference: seeded.PaymentTransactionId });
  });

  it('shows the order rows and waits to take payment until the details answer', async () => {
    // Pending details might still change what is due, so payment waits although an amount is
    // already on screen.
    await openCheckout({ change: longTerm, prepare: () => void testSandbox.state.faults.set('/torvamobapilive/api/longterm/getindividualcontractdetailsbycontractid', { hang: true }) });
    expect(amountText('Check_out_screen_summary')).toBe('8625.00 SAR');
    expect(screen.getByTestId('checkout-pay')).toBeDisabled();
  });

  it('charges the amount received when the details fail', async () => {
    // A definite failure is treated differently from silence: the screen falls back on the amounts
    // handed over, 8625 - 7500 = 1125 of VAT, and lets the customer pay.
    await openCheckout({ change: longTerm, prepare: () => void testSandbox.state.faults.set('/torvamobapilive/api/longterm/getindividualcontractdetailsbycontractid', { status: 500, raw: '' }) });
    expect(amountText('Check_out_screen_VAT')).toBe('1125.00 SAR');
    expect(amountText('Check_out_screen_summary')).toBe('8625.00 SAR');
    expect(screen.getByTestId('checkout-pay')).toBeEnabled();
  });
});

describe('CheckOut, coupons', () => {
  it('shows a button only for a code of more than three characters; applies and removes the coupon', async () => {
    const { params } = await openCheckout();
    // Three characters are one too few, so no button is drawn; the longer code that follows brings
    // it.
    await typeInto('checkout-coupon', 'NUB');
    expect(screen.queryByTestId('checkout-coupon-apply')).toBeNull();
    await typeInto('checkout-coupon', 'NUBO20');
    await fireEvent.press(screen.getByTestId('checkout-coupon-apply'));
    await flush();
    const [sent] = requestsTo('Nubo/ApplyContractPromo');
    expect(sent.query).toEqual({ languageId: '1' });
    // An exact comparison of the body, so a field added to the request has to be added here too.
    expect(sent.body).toEqual({ ContractId: params.registeredContractId, PromoCode: 'NUBO20', UpdateContract: true, Source: 1 });
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
    // The code takes a fifth off: 180 - 36 = 144. Only the summary and the discount follow the
    // coupon.
    expect(amountText('Check_out_screen_summary')).toBe('144.00 SAR');
    expect(amountText('Check_out_screen_discount')).toBe('36.00 SAR');
    // the order value and VAT keep the amounts received
    expect(amountText('Check_out_screen_ordervalue')).toBe('156.52 SAR');
    expect(amountText('Check_out_screen_VAT')).toBe('23.48 SAR');

    await fireEvent.press(screen.getByTestId('checkout-coupon-remove'));
    await flush();
    // Removing names the code as well, taken from the text in the field.
    expect(requestsTo('Nubo/RemoveContractPromo')[0].body).toMatchObject({ PromoCode: 'NUBO20' });
    expect(amountText('Check_out_screen_summary')).toBe('180.00 SAR');
    expect(amountText('Check_out_screen_discount')).toBe('0.00 SAR');
    expect(screen.getByTestId('checkout-coupon-apply')).toBeTruthy();
  });

  it('pays the discounted amount, which the back end takes as the contract paid', async () => {
    const { contract } = await openCheckout();
    await typeInto('checkout-coupon', 'SAVE50');
    await fireEvent.press(screen.getByTestId('checkout-coupon-apply'));
    await flush();
    await fillCard();
    await pay();
    // This code takes a fixed 50 off: 180 - 50 = 130 SAR, sent as '13000'.
    expect(purchases()[0].amount).toBe('13000');
    await answerThreeDs('approve');
    expect(screen.getByTestId('checkout-success')).toBeTruthy();
    // The contract turns paid only if the back end accepts the discounted sum as the full price,
    // so a charge of the old 180 or a lost discount would show up here.
    expect(contract().ContractStatus).toBe(2);
  });

  it('shows the refusal’s message and keeps the amounts', async () => {
    await openCheckout();
    await typeInto('checkout-coupon', 'NOSUCH');
    await fireEvent.press(screen.getByTestId('checkout-coupon-apply'));
    await flush();
    expectBanner('error', 'The coupon code is not valid');
    expect(amountText('Check_out_screen_summary')).toBe('180.00 SAR');
    // A refused code leaves the field and its Apply button in place for another try.
    expect(screen.getByTestId('checkout-coupon-apply')).toBeTruthy();
  });

  it('after a failed removal shows Apply again, the discounted amounts staying', async () => {
    await openCheckout();
    await typeInto('checkout-coupon', 'NUBO20');
    await fireEvent.press(screen.getByTestId('checkout-coupon-apply'));
    await flush();
    // the field stays editable; Remove sends what is in it then
    await typeInto('checkout-coupon', 'SAVE50');
    await fireEvent.press(screen.getByTestId('checkout-coupon-remove'));
    await flush();
    // The request carries the edited text, not the code that was applied, which is why the back
    // end refuses it.
    expect(requestsTo('Nubo/RemoveContractPromo')[0].body).toMatchObject({ PromoCode: 'SAVE50' });
    expectBanner('error', 'This coupon is not applied to the contract');
    expect(screen.getByTestId('checkout-coupon-apply')).toBeTruthy();
    // The discount stays, since the back end still holds the first coupon; the button's return to
    // Apply says nothing about the price.
    expect(amountText('Check_out_screen_summary')).toBe('144.00 SAR');
  });

  it('tells of a coupon request that got no answer', async () => {
    await openCheckout({ prepare: () => void testSandbox.state.faults.set('/torvamobapilive/api/nubo/applycontractpromo', { status: 502, raw: '' }) });
    await typeInto('checkout-coupon', 'NUBO20');
    await fireEvent.press(screen.getByTestId('checkout-coupon-apply'));
    await flush();
    expectBanner('error', strings.noreply_notice_message);
    // The spinner has to end on a lost answer as well, or the coupon could not be tried again.
    expect(screen.queryByTestId('checkout-coupon-loader')).toBeNull();
  });
});

describe('CheckOut, the card form', () => {
  // Each row spoils one field of an otherwise valid card, so the text shown can come only from
  // that field's check.
  test.each([
    ['an empty name', { name: '' }, 'Check_out_screen_pleaseEnterCardHolderName'],
    ['a name of blanks', { name: '   ' }, 'Check_out_screen_Pleaseremovethespace'],
    ['a short number', { number: '411111111111' }, 'Check_out_screen_Pleaseenterthe16digitcardnumber'],
    ['a CVV of two digits', { cvv: '12' }, 'Check_out_screen_pleaseEnterCVVNumber'],
  ] as const)('stops on %s with its text, sending nothing, and typing clears the text', async (_case, card, text) => {
    await openCheckout();
    await fillCard(card);
    await pay();
    expect(screen.getByTestId('card-form-error')).toHaveTextContent(strings[text]);
    expect(tokenizations()).toHaveLength(0);
    // Typing clears the text whichever field it was about, and without checking again: "1" is no
    // valid CVV either, yet the message goes.
    await typeInto('card-cvv', '1');
    expect(screen.queryByTestId('card-form-error')).toBeNull();
  });

  it('shows the number in groups of four, deletes a digit with its dash, and marks the brand', async () => {
    await openCheckout();
    await typeInto('card-number', '411');
    // Three digits are too few for a mark; the fourth brings both the mark and the dash after the
    // group.
    expect(screen.queryByTestId(/^card-brand-/)).toBeNull();
    await typeInto('card-number', '4111');
    expect(screen.getByTestId('card-number').props.value).toBe('4111-');
    expect(screen.getByTestId('card-brand-Visacard')).toBeTruthy();
    await typeInto('card-number', '4111-1');
    expect(screen.getByTestId('card-number').props.value).toBe('4111-1');
    // backspace over the dash
    await typeInto('card-number', '4111-1111-');
    await typeInto('card-number', '4111-1111');
    // The field receives '4111-1111', one dash shorter than before. Taking that as it is would put
    // the dash straight back, so the digit before it goes too and '4111-111' remains.
    expect(screen.getByTestId('card-number').props.value).toBe('4111-111');
    await typeInto('card-number', '5123');
    expect(screen.getByTestId('card-brand-MasterCard')).toBeTruthy();
    await typeInto('card-number', '2221');
    expect(screen.getByTestId('card-brand-Mada')).toBeTruthy();
  });

  it('offers 18 years from two years back, and sends the chosen expiry as YYMM', async () => {
    await openCheckout();
    await fireEvent.press(screen.getByTestId('card-expiry-year'));
    const years = within(screen.getByTestId('card-expiry-year-list')).getAllByRole('menuitem');
    // The list is counted from the current year, so its first entry is checked against the clock
    // and not against a fixed year.
    expect(years).toHaveLength(18);
    expect(years[0]).toHaveTextContent(String(new Date().getFullYear() - 2));
    await fireEvent.press(screen.getByTestId(`card-expiry-year-${nextYear}`));
    await fireEvent.press(screen.getByTestId('card-expiry-month'));
    await fireEvent.press(screen.getByTestId('card-expiry-month-03'));
    await fillCard();
    await pay();
    // The last two digits of the year, then the month: 2031 with month 03 would be sent as '3103'.
    expect(new URLSearchParams(String(tokenizations()[0].body)).get('expiry_date')).toBe(`${String(nextYear).slice(-2)}03`);
  });
});

describe('CheckOut, paying by a new card', () => {
  it('tokenizes, buys, opens 3-D Secure without the countdown, and shows the paid contract', async () => {
    const { params, contract } = await openCheckout();
    // Kept before paying, because a reload can replace the contract's reference.
    const reference = contract().New_paymentTransaction;
    await fillCard();
    await fireEvent.press(screen.getByTestId('card-remember'));
    await pay();

    const form = new URLSearchParams(String(tokenizations()[0].body));
    // The exact keys in their order, with the signature last; the iteration order of the form is
    // the order in which the fields were appended.
    expect([...form.keys()]).toEqual([
      'access_code', 'card_holder_name', 'card_number', 'card_security_code', 'expiry_date', 'language', 'merchant_identifier', 'merchant_reference', 'remember_me', 'service_command', 'signature',
    ]);
    // The dashes shown in the field are gone from the number sent.
    expect(form.get('card_number')).toBe('4111111111111111');
    expect(form.get('merchant_reference')).toBe(reference);
    expect(form.get('remember_me')).toBe('YES');
    // Matches only the listed fields, so the purchase may carry more. Ticking the box reaches both
    // requests as remember_me 'YES'.
    expect(purchases()[0]).toMatchObject({
      amount: '18000', command: 'PURCHASE', customer_email: 'sara@example.com', customer_ip: '192.168.0.1',
      merchant_reference: reference, remember_me: 'YES', return_url: paymentReturnUrl(reference),
    });
    // no bearer token goes to the gateway
    expect(gatewayLog('/FortAPI/paymentApi')[0].headers.authorization).toBeUndefined();

    expect(screen.getByTestId('checkout-3ds-page').props.source.uri).toMatch(/^http:\/\/paymentservices\.localhost:8787\/FortAPI\/threeDs\?check=/);
    // The countdown goes once the 3-D Secure page opens, so the booking time can't end the attempt
    // while the customer is at the bank.
    expect(screen.queryByTestId('booking-countdown')).toBeNull();
    expect(screen.queryByTestId('checkout-summary-done')).toBeNull();
    await answerThreeDs('approve');

    expect(screen.queryByTestId('checkout-3ds-page')).toBeNull();
    expect(screen.getByTestId('checkout-success-detail')).toHaveTextContent(`${strings.Check_out_screen_contractReference} : ${contract().ReservationNumber}`);
    expect(contract().ContractStatus).toBe(2);
    // The last details request is the one made after the payment, and it supplies the reservation
    // number in the success text.
    expect(requestsTo('Nubo/ContractFullDetails').at(-1)!.query).toEqual({ contractId: params.registeredContractId, languageId: '1' });

    await fireEvent.press(screen.getByTestId('checkout-view-summary'));
    await flush();
    expect(await keyValue.getItem('fromSuccessScreen')).toBe('true');
    // A single route means that the stack was reset, so going back can't lead to a checkout
    // already paid.
    expect(routeNames()).toEqual(['Favourites']);
  });

  it('names a designed package’s contract by its reloaded reservation number, having no contract number', async () => {
    // Taking longtermId out of the params leaves the key away entirely, so the success text has to
    // fall back on the reservation number.
    const { contract } = await openCheckout({ change: ({ longtermId: _none, ...params }) => ({ ...params, data: 'DesignSummary' }) });
    await fillCard();
    await pay();
    await answerThreeDs('approve');
    expect(screen.getByTestId('checkout-success-detail')).toHaveTextContent(`${strings.Check_out_screen_contractReference} : ${contract().ReservationNumber}`);
    await fireEvent.press(screen.getByTestId('checkout-view-summary'));
    await flush();
    expect(await keyValue.getItem('fromSuccessScreen')).toBe('true');
  });

  it('after a 3-D Secure decline shows the failure modal; Try again takes a fresh reference and pays', async () => {
    const { contract } = await openCheckout();
    const first = contract().New_paymentTransaction;
    await fillCard();
    await pay();
    await answerThreeDs('decline');
    expect(screen.getByTestId('checkout-fail')).toBeTruthy();
    // A decline leaves the contract unpaid, which is what makes another try possible.
    expect(contract().ContractStatus).toBe(1);

    await fireEvent.press(screen.getByTestId('checkout-try-again'));
    await flush();
    const fresh = contract().New_paymentTransaction;
    // A reference goes to the gateway once only, so the retry must have a new one.
    expect(fresh).not.toBe(first);
    expect(screen.queryByTestId('checkout-fail')).toBeNull();
    // the countdown stays away once 3-D Secure has opened
    expect(screen.queryByTestId('booking-countdown')).toBeNull();
    // Paid without filling in the card again: the form keeps its values through the failure.
    await pay();
    expect(purchases().at(-1)!.merchant_reference).toBe(fresh);
    await answerThreeDs('approve');
    expect(contract().ContractStatus).toBe(2);
  });

  // The messages are functions because strings are loaded in beforeAll, after this table is built.
  // For the first row, the Luhn sum of the usual test number is 30; with a final 2 it becomes 31,
  // which is no multiple of ten.
  test.each<[string, Parameters<typeof fillCard>[0], () => string]>([
    ['a number failing its check digit', { number: '4111111111111112' }, () => strings.Check_out_screen_invalidcardnumber],
    ['the declined test card', { number: '4000000000000002' }, () => strings.Check_out_screen_transactiondeclined],
    ['the test card of a technical problem', { number: '4000000000000010' }, () => strings.Check_out_screen_transactiondeclined],
  ])('ends %s with its notice, the spinner stopped and the countdown running', async (_case, card, message) => {
    await openCheckout();
    await fillCard(card);
    await pay();
    expectBanner('info', message());
    expect(screen.getByTestId('checkout-pay')).toBeTruthy();
    // These refusals come from the tokenization, so no purchase is sent, no 3-D Secure page opens
    // and the countdown has no reason to stop.
    expect(purchases()).toHaveLength(0);
    expect(screen.getByTestId('booking-countdown')).toBeTruthy();
  });

  it('tells of an expired card', async () => {
    await openCheckout();
    await fireEvent.press(screen.getByTestId('card-expiry-year'));
    // Last year is expired whatever month is set, so the month can stay as it is. The year is
    // chosen before fillCard, which leaves the expiry alone.
    await fireEvent.press(screen.getByTestId(`card-expiry-year-${new Date().getFullYear() - 1}`));
    await fillCard();
    await pay();
    expectBanner('info', strings.Check_out_screen_cardexpired);
  });

  it('tells of a reference already used; the next Pay takes the contract’s fresh one', async () => {
    const { contract } = await openCheckout();
    const used = contract().New_paymentTransaction;
    // Marks the contract's current reference as used before the first press, so the gateway
    // refuses it at the tokenization.
    testSandbox.state.gateway.usedReferences.add(used);
    await fillCard();
    await pay();
    expectBanner('info', strings.Check_out_screen_merchantreferencealreadyexists);
    await pay();
    // Index 1 is the second press. The purchase below is at index 0, because the first attempt
    // never got as far as a purchase.
    const fresh = new URLSearchParams(String(tokenizations()[1].body)).get('merchant_reference');
    expect(fresh).not.toBe(used);
    expect(fresh).toBe(contract().New_paymentTransaction);
    expect(purchases()[0].merchant_reference).toBe(fresh);
  });

  // A usable tokenization reply is an HTML page whose script assigns the reply object. Each row
  // breaks that differently; even a JSON document saying "Success" ends the attempt, as it isn't
  // the page expected.
  test.each([
    ['no answer', { status: 503, raw: '' }],
    ['a broken reply object', { status: 200, raw: '<html><script type="text/javascript">var r = {"response_message": };</script></html>' }],
    ['a JSON document', { status: 200, raw: '{"response_message":"Success","token_name":"t"}' }],
    ['a page without the reply object', { status: 200, raw: '<html><body>Busy</body></html>' }],
    ['a refusal in words the app does not know', { status: 200, raw: '<html><script type="text/javascript">var returnObject = {"response_message":"Invalid card security code"};</script></html>' }],
  ])('ends a tokenization that gets %s with "Something went wrong"', async (_case, fault) => {
    await openCheckout({ prepare: () => void testSandbox.state.faults.set('/fortapi/paymentpage', fault) });
    await fillCard();
    await pay();
    expectBanner('info', 'Something went wrong');
    expect(screen.getByTestId('checkout-pay')).toBeTruthy();
  });

  // These cards pass the tokenization and are refused at the purchase. As that reply opens no 3-D
  // Secure page, the countdown stays, unlike after a decline on the page.
  test.each([
    ['declined', '4000000000000069'],
    ['blocked by the fraud check', '4000000000000119'],
  ])('shows the failure modal for a purchase %s, without a web view, the countdown running', async (_case, number) => {
    await openCheckout();
    await fillCard({ number });
    await pay();
    expect(screen.getByTestId('checkout-fail')).toBeTruthy();
    expect(screen.queryByTestId('checkout-3ds-page')).toBeNull();
    expect(screen.getByTestId('booking-countdown')).toBeTruthy();
  });

  // A readable reply without a usable page address counts as a failed payment, whereas one that
  // can't be parsed ends with the general notice. An address outside the gateway is treated like a
  // missing one.
  test.each([
    ['without a 3-D Secure page', '{"response_message":"Success"}', 'failed'],
    ['naming a page off the gateway', '{"response_message":"Success","3ds_url":"https://evil.example/3ds"}', 'failed'],
    ['that is no JSON', '<html>busy</html>', 'notice'],
  ])('ends on a purchase reply %s', async (_case, raw, ending) => {
    await openCheckout();
    await fillCard();
    testSandbox.state.faults.set('/fortapi/paymentapi', { status: 200, raw });
    await pay();
    expect(screen.queryByTestId('checkout-3ds-page')).toBeNull();
    if (ending === 'failed') expect(screen.getByTestId('checkout-fail')).toBeTruthy();
    else expectBanner('info', 'Something went wrong');
    // Whichever way it ends, the spinner has to go.
    expect(screen.queryByTestId('checkout-pay-loader')).toBeNull();
  });

  // The message's address is judged first: anything but this payment's return page is ignored and
  // the page stays open, shown here as null. From the right page only the exact code "14" means
  // paid, so a trailing blank or a longer code ends in failure.
  test.each<[string, (returnUrl: string) => { url: string; data: string }, string | null]>([
    ['another page', () => ({ url: 'http://paymentservices.localhost:8787/FortAPI/threeDs', data: '14' }), null],
    ['another payment’s return page', (url) => ({ url: `${url}9`, data: '14' }), null],
    ['the return page with a blank after "14"', (url) => ({ url, data: '14 ' }), 'checkout-fail'],
    ['the return page with a longer code', (url) => ({ url, data: '14000' }), 'checkout-fail'],
  ])('takes a message from %s as it should', async (_case, message, shown) => {
    const { contract } = await openCheckout();
    await fillCard();
    await pay();
    const page = screen.getByTestId('checkout-3ds-page');
    // The return page's address contains the reference, so it is built after the checkout has
    // opened.
    await act(async () => page.props.onMessage({ nativeEvent: message(paymentReturnUrl(contract().New_paymentTransaction)) }));
    await flush();
    if (shown === null) {
      expect(screen.getByTestId('checkout-3ds-page')).toBeTruthy();
      expect(screen.queryByTestId('checkout-success')).toBeNull();
    } else {
      expect(screen.getByTestId(shown)).toBeTruthy();
    }
  });

  it('lets the web view go only to the gateway and the return page, and closes it on the back key, unpaid back to the form', async () => {
    await openCheckout();
    await fillCard();
    await pay();
    const page = screen.getByTestId('checkout-3ds-page');
    // Only the top frame is held to the gateway and the return page; the bank's own frames inside
    // the page may load from elsewhere.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    // a frame inside the gateway's page is the page's own
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://acs.bank.example/', isTopFrame: false })).toBe(true);
    // onRequestClose is what React Native's Modal calls for the Android back key.
    await act(async () => screen.getByTestId('checkout-webview').props.onRequestClose());
    await flush();
    expect(screen.queryByTestId('checkout-3ds-page')).toBeNull();
    // the back end is asked whether the money was taken before the form comes back
    expect(screen.getByTestId('checkout-pay-loader')).toBeTruthy();
    // Ten seconds use up the asking for the contract's state. With the contract still unpaid, the
    // form comes back without success or failure modal.
    await flush(10_000);
    expect(screen.queryByTestId('checkout-success')).toBeNull();
    expect(screen.queryByTestId('checkout-fail')).toBeNull();
    expect(screen.getByTestId('checkout-pay')).toBeTruthy();
  });
});

describe('CheckOut, saved cards', () => {
  // Stores a card for the reference through the sandbox's control path and returns its token, so a
  // test can check that the purchase names that very card.
  const savedCard = async (reference: string, card_number: string, card_holder_name = 'Sara Alqahtani') => {
    const reply = await testSandbox.handle({
      method: 'POST', path: '/__control/saved-card', query: new URLSearchParams(), headers: {},
      body: JSON.stringify({ merchant_reference: reference, card_number, card_holder_name, expiry_date: '3012' }), origin: 'http://127.0.0.1:8787',
    });
    return (reply.body as { token_name: string }).token_name;
  };

  it('offers the remembered cards once each, pays a chosen one with its CVV alone', async () => {
    let token = '';
    await openCheckout({
      prepare: async ({ contract }) => {
        token = await savedCard(contract().New_paymentTransaction, '411111******1111');
        // The same masked number under another holder. It must not be offered again, and the name
        // shown later proves that the first entry is kept.
        await savedCard(contract().New_paymentTransaction, '411111******1111', 'Someone Else');
        await savedCard(contract().New_paymentTransaction, '512345******2346');
      },
    });
    expect(screen.getByTestId('saved-card-number')).toHaveTextContent('411111******1111');
    expect(screen.getByTestId('card-brand-Visacard')).toBeTruthy();
    // The first card has no "previous" and the last no "next": the cards don't wrap around.
    expect(screen.queryByTestId('saved-card-previous')).toBeNull();
    await fireEvent.press(screen.getByTestId('saved-card-next'));
    expect(screen.getByTestId('saved-card-number')).toHaveTextContent('512345******2346');
    expect(screen.queryByTestId('saved-card-next')).toBeNull();
    // Goes back to the first card, which the steps below choose and pay with.
    await fireEvent.press(screen.getByTestId('saved-card-previous'));

    // the gateway's expiry, YYMM, as the card shows it
    expect(screen.getByTestId('saved-card-expiry')).toHaveTextContent(`${strings.Check_out_screen_expirydate} : 12/30`);
    expect(screen.queryByTestId('saved-card-cvv')).toBeNull();
    await fireEvent.press(screen.getByTestId('saved-card'));
    expect(screen.getByTestId('card-name').props.value).toBe('Sara Alqahtani');
    // the form shows the card being paid: its number as reported, its expiry
    expect(screen.getByTestId('card-number').props.value).toBe('411111******1111');
    // The number is a masked one, so it is shown but can't be edited.
    expect(screen.getByTestId('card-number').props.editable).toBe(false);
    expect(screen.getByTestId('card-expiry-month')).toHaveTextContent('12');
    expect(screen.getByTestId('card-expiry-year')).toHaveTextContent('2030');
    // its CVV is asked for in its box
    expect(screen.queryByTestId('card-cvv')).toBeNull();
    await typeInto('saved-card-cvv', '321');
    await pay();
    // The card has a token already, so the attempt starts with the purchase and sends only that
    // token with the CVV.
    expect(tokenizations()).toHaveLength(0);
    expect(purchases()[0]).toMatchObject({ token_name: token, card_security_code: '321' });
    expect(purchases()[0]).not.toHaveProperty('remember_me');
    expect(screen.getByTestId('checkout-3ds-page')).toBeTruthy();
  });

  it('opens with no card chosen: the pay button checks the empty form; New card opens the form again', async () => {
    await openCheckout({ prepare: async ({ contract }) => void (await savedCard(contract().New_paymentTransaction, '411111******1111')) });
    expect(screen.getByTestId('saved-card')).not.toBeChecked();
    expect(screen.getByTestId('card-name').props.editable).toBe(false);
    // Nothing is chosen yet, so Pay checks the form, which is empty and read-only, and stops at
    // its first field, the name.
    await pay();
    expect(screen.getByTestId('card-form-error')).toHaveTextContent(strings.Check_out_screen_pleaseEnterCardHolderName);
    await fireEvent.press(screen.getByTestId('saved-card'));
    await typeInto('saved-card-cvv', '321');
    await fireEvent.press(screen.getByTestId('saved-card-new'));
    expect(screen.getByTestId('card-name').props.value).toBe('');
    expect(screen.getByTestId('card-name').props.editable).toBe(true);
    // The saved card's box and the form share one CVV value, so what was typed in the box is still
    // there in the form.
    expect(screen.getByTestId('card-cvv').props.value).toBe('321');
  });

  test.each([
    ['no report', { status: 500, raw: '' }],
    ['a reply that is no JSON', { status: 200, raw: 'busy' }],
  ])('shows no box after %s, and says so', async (_case, fault) => {
    await openCheckout({
      prepare: async ({ contract }) => {
        await savedCard(contract().New_paymentTransaction, '411111******1111');
        // Set after the card is stored, so a card does exist and only the report about it fails.
        testSandbox.state.faults.set('/fortapi/reportingapi', fault);
      },
    });
    expect(screen.queryByTestId('saved-cards')).toBeNull();
    expectNoAnswerNotice();
    // Without a report the form behaves as for a new card, so a failed request doesn't stand in
    // the way of paying.
    expect(screen.getByTestId('card-name').props.editable).toBe(true);
  });
});

describe('CheckOut, leaving', () => {
  test.each([
    ['from the Orders screen’s pay now, to the Orders screen', true, 'OrderScreen'],
    ['otherwise, to the tabs', false, 'TabNavigation'],
  ])('after a payment leaves %s', async (_case, paynow, route) => {
    // The flag has to be in the store before the checkout opens; it alone decides here where
    // leaving leads.
    await openCheckout({ prepare: ({ store }) => void store.dispatch(GetOrderpaynow(paynow)) });
    await fillCard();
    await pay();
    await answerThreeDs('approve');
    await fireEvent.press(screen.getByTestId('checkout-success-leave'));
    await flush();
    expect(routeNames()).toEqual([route]);
  });

  it('after a failure leaves for the tabs', async () => {
    await openCheckout();
    // This card is refused at the purchase, which reaches the failure modal without a 3-D Secure
    // step.
    await fillCard({ number: '4000000000000069' });
    await pay();
    await fireEvent.press(screen.getByTestId('checkout-fail-home'));
    await flush();
    expect(routeNames()).toEqual(['TabNavigation']);
  });

  it('at the end of the booking time shows the time-out, whose button leads to the Orders screen with the time set back', async () => {
    const { store } = await openCheckout();
    // 600,000 ms are the whole ten minutes of the booking.
    await flush(600_000);
    expect(screen.getByTestId('booking-timeout')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('booking-timeout-confirm'));
    await flush();
    // The store's timer counts seconds; without setting it back, the next booking would begin with
    // no time left.
    expect(store.getState().timer).toBe(600);
    expect(routeNames()).toEqual(['OrderScreen']);
  });

  it('records a reference reload that fails, says so, and stops its spinner', async () => {
    const { contract } = await openCheckout();
    const reference = contract().New_paymentTransaction;
    // Set after opening, so the first load succeeds and just the reload by hand fails.
    testSandbox.state.faults.set('/torvamobapilive/api/nubo/contractfulldetails', { status: 500, raw: '' });
    await fireEvent.press(screen.getByTestId('checkout-refresh'));
    await flush();
    expect(testSandbox.state.crashReports).toEqual([expect.objectContaining({ where: 'CheckOut' })]);
    expectNoAnswerNotice();
    expect(screen.getByTestId('checkout-refresh')).toBeTruthy();
    // The payment reads the contract's details again, so the fault has to go before paying.
    testSandbox.state.faults.clear();
    await fillCard();
    await pay();
    // A failed reload must not lose the reference the screen already has.
    expect(purchases()[0].merchant_reference).toBe(reference);
  });
});

describe('CheckOut, a paid long-term contract', () => {
  // Supplies the contract's identifiers for the params; its name is the contract number that the
  // success text shows.
  const [seeded] = testSandbox.state.longTermContracts.get(seededCustomerId)!;

  it('shows the contract number, and "View contract" opens the summary page, whose bar leads back', async () => {
    const { store } = await openCheckout({
      change: (params) => ({ ...params, data: 'LongTerm', registeredContractId: seeded.IndividualContract, transactionIdNubo: seeded.PaymentTransactionId, longtermId: seeded.Name }),
    });
    await fillCard();
    await pay();
    // no bar over the 3-D Secure page
    expect(screen.queryByTestId('checkout-summary-done')).toBeNull();
    await answerThreeDs('approve');
    expect(screen.getByTestId('checkout-success-detail')).toHaveTextContent(`${strings.Check_out_screen_contractReference} : ${seeded.Name}`);

    await fireEvent.press(screen.getByTestId('checkout-view-summary'));
    await flush();
    const page = screen.getByTestId('checkout-summary-page');
    expect(page.props.source.uri).toBe(`http://127.0.0.1:8787/halvorReturnUrl/view-summary/${seeded.IndividualContract}/${store.getState().jwttoken}`);
    // The page's address contains the customer's token, so the page isn't to be kept in the web
    // view's cache.
    expect(page.props.cacheEnabled).toBe(false);
    // With no message handler, nothing the summary page posts can be taken for a payment's
    // outcome.
    expect(page.props.onMessage).toBeUndefined();
    // A long-term contract is shown as a web page inside the checkout, so the flag used for going
    // back to a summary screen stays unset.
    expect(await keyValue.getItem('fromSuccessScreen')).toBeNull();
    await fireEvent.press(screen.getByTestId('checkout-summary-done'));
    expect(screen.getByTestId('checkout-success')).toBeTruthy();

    // Opened a second time to take the other way out: "done" returned to the success modal, while
    // "close" dismisses it and leaves the checkout screen.
    await fireEvent.press(screen.getByTestId('checkout-view-summary'));
    await flush();
    await fireEvent.press(screen.getByTestId('checkout-summary-close'));
    expect(screen.queryByTestId('checkout-success')).toBeNull();
    expect(screen.getByTestId('checkout-screen')).toBeTruthy();
    // the address held a token: it went nowhere else
    expect(JSON.stringify(testSandbox.state.crashReports)).not.toContain(store.getState().jwttoken);
  });
});

describe('CheckOut, between the summary screens', () => {
  it('pays a booking opened from its summary, and "View contract" brings back its summary in the paid form', async () => {
    const { store } = await signedInStore();
    await keyValue.setItem('Language', 'en');
    const contractId = await registeredContract(store.getState().jwttoken);
    // The sandbox's own record rather than a copy, so the status read from it at the end shows
    // what the payment changed.
    const [kept] = testSandbox.state.contracts.get(seededCustomerId)!;
    await renderApp('Favourites', store);
    const summary: SummaryScreenParams = {
      pageName: 'offerPage', registeredContractId: contractId, Transactionid: kept.Contract.PaymentTransactionId,
      id: testSandbox.state.addresses.get(seededCustomerId)![0] as CustomerAddress, packagedata: seedPackages()[0], date: '2026-12-14',
    };
    // Starts from the real summary instead of openCheckout, so the params that the summary hands
    // to the checkout are covered as well.
    await act(async () => navigationRef.navigate('SummaryScreen', { data: summary }));
    await flush();
    await fireEvent.press(screen.getByTestId('summary-terms-box'));
    await fireEvent.press(screen.getByTestId('contract-terms-accept'));
    await fireEvent.press(screen.getByTestId('summary-proceed'));
    await flush();
    expect(screen.getByTestId('checkout-screen')).toBeTruthy();

    await fillCard();
    await pay();
    await answerThreeDs('approve');
    await fireEvent.press(screen.getByTestId('checkout-view-summary'));
    await flush();
    // One SummaryScreen in the stack: the contract opens on the existing entry instead of a second
    // one, and the checkout is gone.
    expect(routeNames()).toEqual(['Favourites', 'SummaryScreen']);
    expect(screen.getByTestId('summary-leave')).toBeTruthy();
    // The paid form offers leaving and no longer proceeding, so the same contract can't be taken
    // to payment again from there.
    expect(screen.queryByTestId('summary-proceed')).toBeNull();
    expect(kept.Contract.ContractStatus).toBe(2);
  });
});

describe('CheckOut, paid only once the back end holds the contract paid', () => {
  const waitingNotice = () => expectBanner('info', strings.Check_out_screen_payment_being_confirmed);
  // the asks after a paid message, and the sandbox's window for a 3-D Secure answer, both ten seconds
  const askingMs = 10_000;

  // Both rows end in the same state on the device, a paid message without a paid contract, though
  // in the second the customer did approve.
  test.each<[string, (reference: string) => Promise<void>]>([
    [
      'a "14" posted for this payment though the gateway took nothing',
      async (reference) => {
        // Posts the right code from the right address without answering the gateway, so nothing
        // but the back end's record can tell that no money was taken.
        const page = screen.getByTestId('checkout-3ds-page');
        await act(async () => page.props.onMessage({ nativeEvent: { url: paymentReturnUrl(reference), data: '14' } }));
        await flush();
      },
    ],
    [
      'an approval the back end hears of only later',
      async () => {
        // Switched on before the answer, so the approval is given but doesn't reach the contract
        // yet.
        gatewayPayments.setLateThreeDs(testSandbox.state, true);
        await answerThreeDs('approve');
      },
    ],
  ])('after %s it asks with the spinner, then says the payment is being confirmed, never success', async (_case, paidMessage) => {
    const { contract } = await openCheckout();
    await fillCard();
    await pay();
    await paidMessage(contract().New_paymentTransaction);
    expect(screen.getByTestId('checkout-pay-loader')).toBeTruthy();
    // One millisecond short of the limit there is still no banner; the next one ends the asking
    // and brings the notice.
    await flush(askingMs - 1);
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
    await flush(1);
    waitingNotice();
    expect(screen.queryByTestId('checkout-success')).toBeNull();
    expect(contract().ContractStatus).toBe(1);
    // Several requests prove that the contract is asked for repeatedly during the ten seconds, not
    // just once at the end. A lower bound leaves room for the opening's own request and for a
    // change of interval.
    expect(requestsTo('Nubo/ContractFullDetails').length).toBeGreaterThanOrEqual(5);
  });

  it('once the back end hears of the late approval, the next Pay shows the paid contract and buys nothing', async () => {
    const { contract } = await openCheckout();
    gatewayPayments.setLateThreeDs(testSandbox.state, true);
    await fillCard();
    await pay();
    await answerThreeDs('approve');
    await flush(askingMs);
    waitingNotice();
    // From here the back end knows of the approval, but the screen has stopped asking and learns
    // of it only through the next press.
    gatewayPayments.setLateThreeDs(testSandbox.state, false);
    await pay();
    expect(screen.getByTestId('checkout-success')).toBeTruthy();
    // The counts stay at one, so the second Pay looked at the contract before starting a purchase.
    // Without that order the customer would be charged twice.
    expect(tokenizations()).toHaveLength(1);
    expect(purchases()).toHaveLength(1);
    expect(contract().ContractStatus).toBe(2);
  });

  it('closed by its control unpaid, the page leaves the form, and the next Pay goes once under a fresh reference', async () => {
    const { contract } = await openCheckout();
    const first = contract().New_paymentTransaction;
    await fillCard();
    await pay();
    await fireEvent.press(screen.getByTestId('checkout-3ds-close'));
    // Closing also waits for the back end's word, as the page may have been approved just before.
    await flush(askingMs);
    expect(screen.queryByTestId('checkout-3ds-page')).toBeNull();
    // the customer left the page: no notice
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
    await pay();
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
    // One further tokenization for one further press: the finished attempt isn't repeated under
    // its old reference.
    expect(tokenizations()).toHaveLength(2);
    expect(purchases().map((sent) => sent.merchant_reference)).toEqual([first, contract().New_paymentTransaction]);
    expect(contract().New_paymentTransaction).not.toBe(first);
    await answerThreeDs('approve');
    expect(screen.getByTestId('checkout-success')).toBeTruthy();
  });

  it('approved at the gateway but never heard, the page closed shows the paid contract', async () => {
    const { contract } = await openCheckout();
    await fillCard();
    await pay();
    // The second argument leaves out the return page and its message: the gateway has taken the
    // payment while the screen knows nothing.
    await answerThreeDs('approve', false);
    await act(async () => screen.getByTestId('checkout-webview').props.onRequestClose());
    await flush();
    // No waiting is needed, as the first ask after closing already finds the contract paid.
    expect(screen.getByTestId('checkout-success')).toBeTruthy();
    expect(contract().ContractStatus).toBe(2);
  });

  it('closes a page that never answers after five minutes, and the back end decides', async () => {
    const { contract } = await openCheckout();
    await fillCard();
    await pay();
    // Uses the hook's own constant, so the check follows a change of the limit: open one
    // millisecond before it, closed on it.
    await flush(threeDsTimeLimitMs - 1);
    expect(screen.getByTestId('checkout-3ds-page')).toBeTruthy();
    await flush(1);
    expect(screen.queryByTestId('checkout-3ds-page')).toBeNull();
    await flush(askingMs);
    // A page closed by the limit ends with the "being confirmed" notice, unlike one closed by the
    // customer, which ends without any.
    waitingNotice();
    expect(screen.queryByTestId('checkout-success')).toBeNull();
    expect(contract().ContractStatus).toBe(1);
  });

  it('shows a contract the back end holds paid at opening as paid, and buys nothing', async () => {
    // Paid before the screen opens, so the first load of the contract has to notice it and no form
    // or countdown may lead to a second payment.
    await openCheckout({ prepare: ({ contract }) => void (contract().ContractStatus = 2) });
    expect(screen.getByTestId('checkout-success')).toBeTruthy();
    expect(screen.queryByTestId('booking-countdown')).toBeNull();
  });
});

describe('CheckOut, one attempt per press', () => {
  // A row holds the steps that make the control appear, its test id, and a function counting its
  // requests. Counting is put off until after the presses, because the log is empty when the table
  // is built.
  test.each<[string, () => Promise<void>, string, () => number]>([
    ['Pay', () => fillCard(), 'checkout-pay', () => tokenizations().length],
    ['Apply', () => typeInto('checkout-coupon', 'NUBO20'), 'checkout-coupon-apply', () => requestsTo('Nubo/ApplyContractPromo').length],
    [
      'Remove',
      async () => {
        await typeInto('checkout-coupon', 'NUBO20');
        await fireEvent.press(screen.getByTestId('checkout-coupon-apply'));
        await flush();
      },
      'checkout-coupon-remove',
      () => requestsTo('Nubo/RemoveContractPromo').length,
    ],
  ])('%s pressed twice before the redraw sends one request', async (_case, prepare, control, sent) => {
    await openCheckout();
    await prepare();
    // Both presses come before a redraw, so a disabled prop set by the first can't hold back the
    // second; the handler itself has to refuse it.
    await pressTwiceAtOnce(control);
    expect(sent()).toBe(1);
  });

  it('while a payment runs, the coupon takes nothing', async () => {
    await openCheckout();
    await typeInto('checkout-coupon', 'NUBO20');
    // The hanging tokenization keeps the payment running for as long as the test looks at the
    // coupon.
    failPath('/FortAPI/paymentPage', { hang: true });
    await fillCard();
    await pay();
    // A coupon applied now would change the price under an attempt that may already carry the old
    // amount, so both the field and the button are locked.
    expect(screen.getByTestId('checkout-coupon').props.editable).toBe(false);
    expect(screen.getByTestId('checkout-coupon-apply')).toBeDisabled();
    expect(requestsTo('Nubo/ApplyContractPromo')).toHaveLength(0);
  });
});

describe('CheckOut, the booking time', () => {
  it('running out before the purchase is sent stops the attempt: nothing more is sent, the time-out stands alone', async () => {
    await openCheckout();
    // Leaves two of the 600 seconds. The tokenization reply takes four, so the time runs out while
    // the attempt is waiting for it.
    await flush(598_000);
    await fillCard();
    failPath('/FortAPI/paymentPage', { delayMs: 4000 });
    await pay();
    await flush(2000);
    expect(screen.getByTestId('booking-timeout')).toBeTruthy();
    // The other two seconds let the late reply arrive. It must be dropped: going on would purchase
    // a booking that has already lapsed.
    await flush(2000);
    expect(tokenizations()).toHaveLength(1);
    expect(purchases()).toHaveLength(0);
    expect(screen.queryByTestId('checkout-fail')).toBeNull();
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
  });

  it('running out once the purchase is sent lets its outcome decide: one modal', async () => {
    const { contract } = await openCheckout();
    await flush(598_000);
    await fillCard();
    // The delay is now on the purchase, so the request that can take money is already out when the
    // time ends.
    failPath('/FortAPI/paymentApi', { delayMs: 4000 });
    await pay();
    await flush(4000);
    // The replies that follow should come at once; otherwise the fault could still delay later
    // requests on that path.
    testSandbox.state.faults.clear();
    await answerThreeDs('approve');
    expect(screen.getByTestId('checkout-success')).toBeTruthy();
    // Showing the time-out as well would contradict a payment that went through, so once the
    // purchase is sent only its outcome is shown.
    expect(screen.queryByTestId('booking-timeout')).toBeNull();
    expect(contract().ContractStatus).toBe(2);
  });
});

describe('CheckOut, amounts the gateway is never sent', () => {
  // Typed unknown so that a text can stand where the contract declares a number; a reply from a
  // server isn't held to the declared type.
  test.each<[string, unknown]>([
    ['0', 0],
    ['below 0', -20],
    ['not a number', 'a price'],
  ])('a price of %s shows the notice in place of Pay and sends nothing', async (_case, price) => {
    // Changed in the sandbox's contract and not in the params, because the price charged is the
    // one the back end reports.
    await openCheckout({ prepare: ({ contract }) => void (contract().TotalAmountIncludingVat = price as number) });
    expect(screen.getByTestId('checkout-pay-blocked')).toHaveTextContent(strings.Check_out_screen_amount_unusable);
    expect(screen.queryByTestId('checkout-pay')).toBeNull();
    expect(tokenizations()).toHaveLength(0);
  });

  it('a coupon that brings the price to 0 says so, and nothing can be paid', async () => {
    await openCheckout({ prepare: ({ contract }) => void (contract().TotalAmountIncludingVat = 40) });
    await typeInto('checkout-coupon', 'SAVE50');
    await fireEvent.press(screen.getByTestId('checkout-coupon-apply'));
    await flush();
    expectBanner('info', strings.Check_out_screen_amount_unusable);
    // The code takes 50 off a price of 40, and the result stops at 0 instead of -10. The amount is
    // still displayed, while Pay gives way to the blocked text.
    expect(amountText('Check_out_screen_summary')).toBe('0.00 SAR');
    expect(screen.queryByTestId('checkout-pay')).toBeNull();
  });
});

describe('CheckOut, coupons show the back end’s price', () => {
  it('an Apply that got no answer, though the back end applied the coupon, shows and charges the discounted price', async () => {
    const { contract } = await openCheckout();
    // Only the reply is lost here; the price set on the contract next plays the part of a back end
    // that did apply the coupon.
    failPath('Nubo/ApplyContractPromo', { status: 504, raw: '' });
    // what the back end did before the answer was lost
    contract().TotalAmountIncludingVat = 144;
    await typeInto('checkout-coupon', 'NUBO20');
    await fireEvent.press(screen.getByTestId('checkout-coupon-apply'));
    await flush();
    expectNoAnswerNotice();
    // The reply held no price, so 144 can only come from reading the contract again. The discount
    // is the difference from the 180 received: 36.
    expect(amountText('Check_out_screen_summary')).toBe('144.00 SAR');
    expect(amountText('Check_out_screen_discount')).toBe('36.00 SAR');
    await fillCard();
    await pay();
    // The charge follows the price read again, 144 SAR as '14400', so what is shown and what is
    // paid agree.
    expect(purchases()[0].amount).toBe('14400');
  });

  it('a Remove answered 200 with no prices says so, and shows the price the back end keeps', async () => {
    await openCheckout();
    await typeInto('checkout-coupon', 'NUBO20');
    await fireEvent.press(screen.getByTestId('checkout-coupon-apply'));
    await flush();
    // A 200 isn't enough: without prices in the body the reply counts as no answer.
    failPath('Nubo/RemoveContractPromo', { status: 200, raw: '{}' });
    await fireEvent.press(screen.getByTestId('checkout-coupon-remove'));
    await flush();
    expectNoAnswerNotice();
    // The coupon wasn't removed in the sandbox, so the price read again is still the discounted
    // one.
    expect(amountText('Check_out_screen_summary')).toBe('144.00 SAR');
  });
});

describe('CheckOut, card digits', () => {
  // The two scripts have different code points for their digits, so both need a row. The last two
  // rows cover input that is too long and input mixed with other characters.
  test.each([
    ['Arabic-Indic digits', '٤١١١ ١١١١ ١١١١ ١١١١', '١٢٣'],
    ['Persian digits', '۴۱۱۱۱۱۱۱۱۱۱۱۱۱۱۱', '۱۲۳'],
    ['a pasted number with more than 16 digits', '4111-1111-1111-1111-9999', '123'],
    ['a CVV with letters, blanks and emoji', '4111111111111111', 'a1 2😀3'],
  ])('%s pay as their Latin digits', async (_case, number, cvv) => {
    await openCheckout();
    await fillCard({ number, cvv });
    // The digits after the sixteenth are dropped, and the fourth group gets its closing dash like
    // the others.
    expect(screen.getByTestId('card-number').props.value).toBe('4111-1111-1111-1111-');
    expect(screen.getByTestId('card-cvv').props.value).toBe('123');
    await pay();
    const form = new URLSearchParams(String(tokenizations()[0].body));
    // Checks the request as well as the fields, since the number goes out as sixteen Latin digits
    // without the dashes on screen.
    expect([form.get('card_number'), form.get('card_security_code')]).toEqual(['4111111111111111', '123']);
    expect(screen.getByTestId('checkout-3ds-page')).toBeTruthy();
  });
});
