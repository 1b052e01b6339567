import type { Page } from 'playwright-core';
import { seededCustomer } from '../../sandbox/seed';
import type { ContractDetails } from '../../src/state/records/ContractDetails';
import { waitForTabs } from './appRoads';
import { backEnd } from './backEnd';
import { openSummary, registerBooking, signInAsSeededCustomer, type Booking } from './booking';
import { press, typeLikeAPerson, waitUntilOnScreen } from './person';

/** A good test card of the stand-in gateway. */
export const goodCard = { name: 'Sara Alqahtani', number: '4111111111111111', cvv: '123' };

/** On the summary: ticks the terms, accepts them and proceeds to the checkout, which is ready to take payment. */
export async function proceedToCheckout(page: Page): Promise<void> {
  await press(page, 'summary-terms-box');
  await press(page, 'contract-terms-accept');
  await page.getByTestId('contract-terms-modal').waitFor({ state: 'detached' });
  await press(page, 'summary-proceed');
  await page.getByTestId('checkout-screen').waitFor();
  await page.locator('[data-testid="checkout-pay"]:not([aria-disabled="true"])').waitFor();
}

/** Types a new card into the form as a person does. */
export async function typeCard(page: Page, card = goodCard): Promise<void> {
  await typeLikeAPerson(page, 'card-name', card.name);
  await typeLikeAPerson(page, 'card-number', card.number);
  await typeLikeAPerson(page, 'card-cvv', card.cvv);
}

/** The gateway's 3-D Secure page, in the payment frame. */
export const threeDsFrame = (page: Page) => page.frameLocator('[data-testid="checkout-3ds-page"] iframe');

/** Waits for the 3-D Secure page to stop sliding in, and answers it as the card holder. */
export async function answerThreeDs(page: Page, answer: 'approve' | 'decline'): Promise<void> {
  // a button in a frame holds still inside the frame while the frame itself still moves
  await waitUntilOnScreen(page, 'checkout-3ds-page');
  const button = threeDsFrame(page).locator(`#three-ds-${answer}`);
  await button.click();
  // the page took the answer once it has moved on
  await button.waitFor({ state: 'detached' });
}

/** From a fresh start: signs in, registers a booking and pays it by a new card up to the answer at 3-D Secure. */
export async function payNewBookingByCard(page: Page, answer: 'approve' | 'decline'): Promise<Booking> {
  await signInAsSeededCustomer(page);
  const booking = await registerBooking(page);
  await openSummary(page, booking);
  await proceedToCheckout(page);
  await typeCard(page);
  await press(page, 'checkout-pay');
  await answerThreeDs(page, answer);
  return booking;
}

/** From a fresh start: pays a new booking by card, views the paid summary and leaves it for the tabs. */
export async function payNewBookingAndLeave(page: Page): Promise<Booking> {
  const booking = await payNewBookingByCard(page, 'approve');
  await page.getByTestId('checkout-success').waitFor();
  await press(page, 'checkout-view-summary');
  await press(page, 'summary-leave');
  await waitForTabs(page);
  return booking;
}

/** The contract as the back end now holds it. */
export async function contractInBackEnd(page: Page, contractId: string): Promise<ContractDetails['Contract']> {
  const { Token: token } = await backEnd<{ Token: string }>(page, 'POST', 'JWTAuthentication', { body: { Username: seededCustomer.MobileNo, Password: seededCustomer.Password } });
  const details = await backEnd<ContractDetails>(page, 'GET', 'Nubo/ContractFullDetails', { query: `contractId=${contractId}&languageId=1`, token });
  return details.Contract;
}
