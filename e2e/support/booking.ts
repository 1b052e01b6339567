import type { Page } from 'playwright-core';
import { seededCustomer } from '../../sandbox/seed';
import { registerContractRequest } from '../../src/screens/booking/shared/registerContractRequest';
import type { CustomerAddress } from '../../src/state/records/CustomerAddress';
import type { HourlyPackage } from '../../src/state/records/HourlyPackage';
import type { Service } from '../../src/state/records/Service';
import { openRoute, reachSignIn, signIn, waitForTabs } from './appRoads';
import { backEnd } from './backEnd';

export type Booking = { address: CustomerAddress; offer: HourlyPackage; NuboContract: string; PaymentTransactionId: string };

/**
 * Registers a one-visit-a-week offer at the seeded address, as the choose-offer screen does once its checks pass,
 * from the page so that it lands in the page's sandbox tenant.
 */
export async function registerBooking(page: Page): Promise<Booking> {
  const { Token: token } = await backEnd<{ Token: string }>(page, 'POST', 'JWTAuthentication', { body: { Username: seededCustomer.MobileNo, Password: seededCustomer.Password } });
  const [address] = await backEnd<CustomerAddress[]>(page, 'GET', 'profile/ContactAddressList', { query: `languageId=1&customerId=${seededCustomer.UserId}`, token });
  const offers = await backEnd<HourlyPackage[]>(page, 'GET', 'lookups/packages', { query: 'packageFilter=2&languageId=1&withImages=true&professions=null', token });
  const offer = offers.find((candidate) => candidate.NumberOfWeeklyVisits === 1)!;
  const [service] = await backEnd<Service[]>(page, 'GET', 'lookups/services', { query: 'languageId=2&withImages=true&professions=' });
  // a Monday (back-end weekday code 3)
  const body = registerContractRequest({
    editedContractId: '', pkg: offer, address, weekDays: ['3'], selectedDate: '2027-01-04', serviceId: service.ServiceId, source: 5, now: new Date(),
  });
  const reply = await backEnd<{ NuboContract: string; PaymentTransactionId: string }>(page, 'POST', 'Nubo/RegisterContract', { query: 'languageId=1', body, token });
  return { address, offer, ...reply };
}

/** From a fresh start, signs in as the seeded customer and waits for the tabs (an Arabic start has reloaded the page by then). */
export async function signInAsSeededCustomer(page: Page): Promise<void> {
  await reachSignIn(page);
  await signIn(page, seededCustomer.MobileNo, seededCustomer.Password);
  await waitForTabs(page);
}

/** Opens the summary of a registered booking, as the choose-offer screen does. */
export async function openSummary(page: Page, booking: Booking): Promise<void> {
  await openRoute(page, 'SummaryScreen', {
    data: { pageName: 'offerPage', registeredContractId: booking.NuboContract, Transactionid: booking.PaymentTransactionId, id: booking.address, packagedata: booking.offer, date: '2027-01-04' },
  });
  await page.getByTestId('summary-proceed').waitFor();
}
