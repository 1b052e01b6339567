/*
 * Renders the pay bar on its own, with a fake navigation object and a mock checkout callback, and
 * works it by pressing its buttons. The cases follow the bar's life: the amount shown, the terms
 * box and its modal, the guard on Proceed, and the single button left after payment. What the bar
 * does is read from the screen, from the two mocks that showBar hands back, and from the stored
 * paid flag. English texts are loaded before each test because several expectations compare
 * literal words.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadTexts } from '../../../i18n/loadTexts';
import { translations } from '../../../i18n/translations';
import { keyValue } from '../../../platform/keyValue';
import { SummaryPayBar } from './SummaryPayBar';
import { testContract } from './testContract';

/**
 * getParent answers undefined, so this object stands as the topmost navigator and a reset lands on
 * the mock that is handed back beside it.
 */
const fakeNavigation = () => {
  const reset = jest.fn();
  return { navigation: { getParent: () => undefined, reset } as unknown as NavigationProp<ParamListBase>, reset };
};

type Options = Partial<Parameters<typeof SummaryPayBar>[0]>;

/**
 * The options are spread last, so they win over the defaults. An explicit undefined counts too:
 * passing orderdata as undefined removes the test contract instead of keeping it.
 */
async function showBar(options: Options = {}) {
  const onCheckout = jest.fn();
  const { navigation, reset } = fakeNavigation();
  await render(
    <SummaryPayBar
      pageName="offerPage"
      orderdata={testContract()}
      totalAmountmonth={undefined}
      fromBack={false}
      onCheckout={onCheckout}
      navigation={navigation}
      apigetorderpaynow={false}
      canProceed
      {...options}
    />,
  );
  return { onCheckout, reset };
}

type Element = ReturnType<typeof screen.getByTestId>;

/** The modal that holds an element: the host that takes the system's back action. */
function modalAround(element: Element): Element {
  let node: Element | null = element;
  // Climbs from the element towards the root and stops at the nearest node with an onRequestClose
  // function. Running out of parents throws below, so a wrong test id fails with a clear message.
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error('the element is not inside a modal');
  return node;
}

/**
 * The query form gives null for a missing element where the get form would throw, so this helper
 * can confirm both states.
 */
const termsShown = () => screen.queryByTestId('contract-terms-page') !== null;
const expectTicked = (ticked: boolean) => {
  const box = screen.getByTestId('summary-terms-box');
  if (ticked) expect(box).toBeChecked();
  else expect(box).not.toBeChecked();
};

beforeEach(() => loadTexts(JSON.stringify(translations), 'en'));

describe('SummaryPayBar', () => {
  // The hourly pages take their figure from the contract, while DriverDetails ignores the contract
  // and uses totalAmountmonth, so 3000 becomes "3000 SAR".
  test.each([
    ['an hourly contract', { pageName: 'offerPage' }, '217.39 SAR'],
    ['a designed package', { pageName: 'DesignSummary' }, '217.39 SAR'],
    ['an hourly contract not yet loaded', { pageName: 'offerPage', orderdata: undefined }, ''],
    ['a long-term contract', { pageName: 'DriverDetails', orderdata: undefined, totalAmountmonth: 3000 }, '3000 SAR'],
    ['another page', { pageName: 'somethingElse' }, ''],
  ])('shows the amount before VAT of %s', async (_case, options, amount) => {
    await showBar(options);
    expect(screen.getByTestId('summary-proceed-amount')).toHaveTextContent(amount, { exact: true });
  });

  it('asks for the terms when Proceed is pressed with the box clear, and opens nothing', async () => {
    const { onCheckout } = await showBar();
    await fireEvent.press(screen.getByTestId('summary-proceed'));
    expect(screen.getByTestId('summary-terms-error')).toHaveTextContent('Please accept the terms and conditions');
    expect(onCheckout).not.toHaveBeenCalled();
    expect(termsShown()).toBe(false);

    // ticking opens the terms and takes the message away
    await fireEvent.press(screen.getByTestId('summary-terms-box'));
    expect(termsShown()).toBe(true);
    expect(screen.queryByTestId('summary-terms-error')).toBeNull();
  });

  test.each([
    ['Accept', 'contract-terms-accept', true],
    ['Cancel', 'contract-terms-cancel', false],
  ])('%s in the terms modal (%s) closes it; the box is ticked afterwards: %s', async (_case, button, tickedAfter) => {
    // The modal is opened by the link, which leaves the box clear. The state checked at the end
    // therefore comes from the button alone.
    await showBar();
    await fireEvent.press(screen.getByTestId('summary-terms-link'));
    expectTicked(false);
    await fireEvent.press(screen.getByTestId(button));
    expect(termsShown()).toBe(false);
    expectTicked(tickedAfter);
  });

  it('keeps the tick when the terms are left by the system back action, and Proceed then opens checkout', async () => {
    const { onCheckout } = await showBar();
    await fireEvent.press(screen.getByTestId('summary-terms-box'));
    // Leaving by the system only hides the modal. The tick set by the press before it stays, so
    // Proceed passes.
    await fireEvent(modalAround(screen.getByTestId('contract-terms-modal')), 'requestClose');
    expect(termsShown()).toBe(false);
    expectTicked(true);
    await fireEvent.press(screen.getByTestId('summary-proceed'));
    expect(onCheckout).toHaveBeenCalledTimes(1);
  });

  it('opens the terms again when the box is cleared', async () => {
    await showBar();
    await fireEvent.press(screen.getByTestId('summary-terms-box'));
    await fireEvent.press(screen.getByTestId('contract-terms-accept'));
    // Accept has left the box ticked, so this press clears it, and clearing opens the terms just
    // as ticking does.
    await fireEvent.press(screen.getByTestId('summary-terms-box'));
    expect(termsShown()).toBe(true);
    expectTicked(false);
  });

  it('does not start a payment before the contract details have arrived', async () => {
    // The terms are accepted below, so canProceed is the one condition left that can hold the
    // payment back.
    const { onCheckout } = await showBar({ canProceed: false });
    await fireEvent.press(screen.getByTestId('summary-terms-box'));
    await fireEvent.press(screen.getByTestId('contract-terms-accept'));
    await fireEvent.press(screen.getByTestId('summary-proceed'));
    expect(onCheckout).not.toHaveBeenCalled();
    expect(screen.getByTestId('summary-proceed')).toBeDisabled();
  });

  test.each([
    ['an Orders pay-now', true, 'Orders', 'OrderScreen'],
    ['a booking from Home', false, 'Home', 'TabNavigation'],
  ])('after the payment of %s leaves by one button for its screen and forgets the paid flag', async (_case, apigetorderpaynow, label, route) => {
    // The flag is stored first, so finding null at the end proves that leaving removed it.
    await keyValue.setItem('fromSuccessScreen', 'true');
    const { reset } = await showBar({ fromBack: true, apigetorderpaynow });
    expect(screen.queryByTestId('summary-terms-box')).toBeNull();
    expect(screen.getByTestId('summary-leave')).toHaveTextContent(label);
    await fireEvent.press(screen.getByTestId('summary-leave'));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route, params: undefined }] });
    expect(await keyValue.getItem('fromSuccessScreen')).toBeNull();
  });
});
