/*
 * Tests that the checkout believes the back end about a payment, and not the 3-D Secure page
 * alone. Each scenario disturbs the payment in one place (a late confirmation, a closed bank page,
 * details that fail to load, digits in another script, a declined card) and then carries on until
 * the customer can pay or has paid. The outcome is read from three sides: the screen, the
 * contract's status in the back end, and the requests the sandbox recorded. It all runs once per
 * language.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { appTexts } from '../src/i18n/appTexts';
import { openRoute } from './support/appRoads';
import { openSummary, registerBooking, signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { answerThreeDs, contractInBackEnd, payNewBookingByCard, proceedToCheckout, typeCard } from './support/checkoutRoad';
import { checkScreen, press } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, type Language } from './support/texts';

/**
 * Lists the merchant references of the recorded purchase requests in the order given. Its length
 * tells how often a purchase was sent, and comparing entries shows whether a reference was used
 * twice.
 */
const referencesPaid = (requests: { body: unknown }[]) => requests.map((entry) => (entry.body as { merchant_reference: string }).merchant_reference);

for (const language of ['en', 'ar'] as Language[]) {
  describe(`payment confirmed by the back end in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('an approval the back end hears of late ends in the being-confirmed notice, then the order shows paid', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      // Must be switched on before paying: the customer's approval then succeeds while the back
      // end still holds the contract as unpaid.
      await sandbox.lateThreeDs(true);
      const booking = await payNewBookingByCard(page, 'approve');
      // the spinner stays while the back end is asked, about ten seconds
      await page.getByTestId('checkout-pay-loader').waitFor();
      const notice = page.getByTestId('banner-info').getByText(appTexts.Check_out_screen_payment_being_confirmed[language]);
      await notice.waitFor({ timeout: 20000 });
      // count() answers at once without waiting, so this check means something only after the
      // notice has appeared; earlier it would pass simply because nothing had happened yet.
      assert.equal(await page.getByTestId('checkout-success').count(), 0);
      await checkScreen(page);
      await keepScreenshot(page, `checkout-being-confirmed-${language}`);
      // As these tests read it, status 1 is a contract not yet paid and 2 a paid one.
      assert.equal((await contractInBackEnd(page, booking.NuboContract)).ContractStatus, 1);

      await sandbox.lateThreeDs(false);
      // The second Pay only has to find the payment confirmed. It must not buy again, which the
      // single recorded purchase below proves.
      await press(page, 'checkout-pay');
      await page.getByTestId('checkout-success').waitFor();
      assert.equal((await contractInBackEnd(page, booking.NuboContract)).ContractStatus, 2);
      // paid once: no second purchase
      assert.equal((await sandbox.requestsTo('/FortAPI/paymentApi')).length, 1);
    }, { timeout: 120000 });

    phoneTest('the 3-D Secure page closed by its control leaves the contract unpaid, and the next Pay goes once under a fresh reference', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      const booking = await registerBooking(page);
      await openSummary(page, booking);
      await proceedToCheckout(page);
      await typeCard(page);
      await press(page, 'checkout-pay');
      // The close control belongs to the app and not to the bank's page, so it is found on the
      // page itself without entering a frame.
      await page.getByTestId('checkout-3ds-close').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `checkout-3ds-close-${language}`);
      await press(page, 'checkout-3ds-close');
      await page.getByTestId('checkout-3ds-page').waitFor({ state: 'detached' });
      // After the page is closed, Pay stays disabled for a while, so the wait is for the button
      // without aria-disabled. Only then is the status read, when the app has finished with the
      // abandoned attempt.
      await page.locator('[data-testid="checkout-pay"]:not([aria-disabled="true"])').waitFor({ timeout: 20000 });
      assert.equal((await contractInBackEnd(page, booking.NuboContract)).ContractStatus, 1);

      // The card is not typed again: the details entered before the page was closed must still be
      // there for the second attempt.
      await press(page, 'checkout-pay');
      await answerThreeDs(page, 'approve');
      await page.getByTestId('checkout-success').waitFor();
      const references = referencesPaid(await sandbox.requestsTo('/FortAPI/paymentApi'));
      assert.equal(references.length, 2);
      // Two purchases were sent, the abandoned one and the paid one, and each needs its own
      // reference so that they can be told apart.
      assert.notEqual(references[0], references[1]);
      // The approval was heard of in time here, so the being-confirmed notice must not have been
      // shown.
      assert.equal(await page.getByTestId('banner-info').count(), 0);
      assert.equal((await contractInBackEnd(page, booking.NuboContract)).ContractStatus, 2);
    }, { timeout: 120000 });

    phoneTest('a summary whose details fail says so and loads them again on Try again', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      const booking = await registerBooking(page);
      // Set after the booking is registered and before the summary opens, so that only the loading
      // of the details fails.
      await sandbox.fault('/TORVAMobApiLive/api/Nubo/ContractFullDetails', { status: 503, raw: '' });
      await openRoute(page, 'SummaryScreen', {
        data: { pageName: 'offerPage', registeredContractId: booking.NuboContract, Transactionid: booking.PaymentTransactionId, id: booking.address, packagedata: booking.offer, date: '2027-01-04' },
      });
      // The failure is told twice, in the summary's own place for the details and in the banner,
      // and both are required.
      await page.getByTestId('summary-details-failed').getByText(appTexts.noreply_notice_message[language]).waitFor();
      await page.getByTestId('banner-error').waitFor();
      // nothing to pay without the details: Try again stands in Proceed's place
      assert.equal(await page.getByTestId('summary-proceed').count(), 0);
      await checkScreen(page);
      await keepScreenshot(page, `summary-details-failed-${language}`);
      await sandbox.clearFaults();
      await press(page, 'summary-retry');
      await page.getByTestId('summary-retry').waitFor({ state: 'detached' });
      // Proceed being present is not enough: it must also be enabled, which shows that the details
      // have really arrived.
      await page.locator('[data-testid="summary-proceed"]:not([aria-disabled="true"])').waitFor();
    }, { timeout: 120000 });

    phoneTest('a card number typed in Arabic-Indic digits pays', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      const booking = await registerBooking(page);
      await openSummary(page, booking);
      await proceedToCheckout(page);
      await typeCard(page, { name: 'Sara Alqahtani', number: '٤١١١١١١١١١١١١١١١', cvv: '١٢٣' });
      // The field turns the typed digits into Western ones and puts a dash after every group of
      // four, the last included, so sixteen digits end in a dash.
      assert.equal(await page.getByTestId('card-number').inputValue(), '4111-1111-1111-1111-');
      assert.equal(await page.getByTestId('card-cvv').inputValue(), '123');
      await press(page, 'checkout-pay');
      await answerThreeDs(page, 'approve');
      await page.getByTestId('checkout-success').waitFor();
      const [tokenization] = await sandbox.requestsTo('/FortAPI/paymentPage');
      // The dashes are for display only: the form-encoded body must carry the sixteen plain
      // digits.
      assert.equal(new URLSearchParams(String(tokenization.body)).get('card_number'), '4111111111111111');
      assert.equal((await contractInBackEnd(page, booking.NuboContract)).ContractStatus, 2);
    }, { timeout: 120000 });

    phoneTest('after a decline, back on the summary, a new card pays at the first Pay; the paid summary never times out', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      const booking = await payNewBookingByCard(page, 'decline');
      await page.getByTestId('checkout-fail').waitFor();
      await press(page, 'checkout-try-again');
      await page.getByTestId('checkout-fail').waitFor({ state: 'detached' });
      // More than one button can match this name, and a press needs a single target, so the first
      // one within the checkout screen is taken.
      await press(page, page.getByTestId('checkout-screen').getByRole('button', { name: 'back' }).first());
      await page.getByTestId('summary-screen').waitFor();
      await press(page, 'summary-proceed');
      // Checkout has been entered anew from the summary, so the card is typed only once Pay is
      // ready again.
      await page.locator('[data-testid="checkout-pay"]:not([aria-disabled="true"])').waitFor();
      await typeCard(page);
      await press(page, 'checkout-pay');
      await answerThreeDs(page, 'approve');
      await page.getByTestId('checkout-success').waitFor();
      const references = referencesPaid(await sandbox.requestsTo('/FortAPI/paymentApi'));
      assert.equal(references.length, 2);
      // A reference spent on the declined attempt must not come back with the new card. Two
      // entries also show that one press of Pay was enough after the decline.
      assert.notEqual(references[0], references[1]);

      // past the booking time on the paid summary: no countdown, no time-out
      await page.clock.install();
      await press(page, 'checkout-view-summary');
      await page.getByTestId('summary-leave').waitFor();
      assert.equal(await page.getByTestId('booking-countdown').count(), 0);
      // The format is minutes and seconds, so this jumps eleven minutes ahead without waiting for
      // them.
      await page.clock.fastForward('11:00');
      // A short real pause gives a time-out notice the chance to be drawn; the check after it does
      // not wait and would otherwise pass too soon.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('booking-timeout').count(), 0);
      await checkScreen(page);
      await keepScreenshot(page, `summary-paid-after-time-${language}`);
      assert.equal((await contractInBackEnd(page, booking.NuboContract)).ContractStatus, 2);
    }, { timeout: 120000 });
  });
}
