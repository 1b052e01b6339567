/*
 * Pays bookings with a newly typed card, once per language: approved at the first try, declined
 * and then tried again, and reduced by a coupon. A registered booking leads through its summary to
 * the checkout, and the answer given in the 3-D Secure frame decides whether the success or the
 * failure view follows. The outcome is checked on the screen and in the back end's contract, found
 * by the booking's NuboContract, where a ContractStatus of 2 is expected after payment.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { openSummary, registerBooking, signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { answerThreeDs, contractInBackEnd, payNewBookingByCard, proceedToCheckout, threeDsFrame, typeCard } from './support/checkoutRoad';
import { checkScreen, press, typeLikeAPerson, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

for (const language of ['en', 'ar'] as Language[]) {
  // Looks texts up in the checkout's own section and in the language of this round of the loop, so
  // the tests pass the key alone.
  const t = (key: string) => text(language, 'Check_out_screen', key);
  describe(`checkout by card in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('pays a booking by a new card through 3-D Secure and shows the paid summary after "View contract"', async ({ openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      const booking = await registerBooking(page);
      await openSummary(page, booking);
      await proceedToCheckout(page);
      // The screen shows two decimals whatever the price: 250 is looked for as "250.00", followed
      // by the currency in the page's language.
      const total = `${booking.offer.PriceIncludeVat.toFixed(2)} ${t('sar')}`;
      await page.getByTestId('checkout-amount-Check_out_screen_summary-value').getByText(total).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
      await checkScreen(page);
      await keepScreenshot(page, `checkout-${language}`);

      await typeCard(page);
      // The field puts a hyphen after each group of four digits, the last one included, so 16
      // digits become 20 characters.
      assert.equal(await page.getByTestId('card-number').inputValue(), '4111-1111-1111-1111-');
      await page.getByTestId('card-brand-Visacard').waitFor();
      await page.getByTestId('checkout-pay').scrollIntoViewIfNeeded();
      await checkScreen(page);
      await keepScreenshot(page, `checkout-card-${language}`);
      await press(page, 'checkout-pay');

      // The button inside the frame is waited for first, then the page around it. An approve
      // button that exists shows that the frame's content has loaded, which the outer element
      // alone would not.
      await threeDsFrame(page).locator('#three-ds-approve').waitFor();
      await waitUntilOnScreen(page, 'checkout-3ds-page');
      // the booking time stops once the card issuer's check has opened
      assert.equal(await page.getByTestId('booking-countdown').count(), 0);
      await checkScreen(page);
      await keepScreenshot(page, `checkout-3ds-${language}`);
      await answerThreeDs(page, 'approve');

      await page.getByTestId('checkout-success').waitFor();
      // The reservation number is made by the back end, so the contract is read first and its
      // number is then looked for in the success text. The loose match allows for the words around
      // it.
      const contract = await contractInBackEnd(page, booking.NuboContract);
      await page.getByTestId('checkout-success-detail').getByText(contract.ReservationNumber, { exact: false }).waitFor();
      assert.equal(contract.ContractStatus, 2);
      await checkScreen(page);
      await keepScreenshot(page, `checkout-success-${language}`);

      await press(page, 'checkout-view-summary');
      await page.getByTestId('summary-leave').waitFor();
      // The paid summary offers a way out and no way on to another payment. The count is taken
      // after the leave button has appeared, because count() does not wait.
      assert.equal(await page.getByTestId('summary-proceed').count(), 0);
      await checkScreen(page);
      await keepScreenshot(page, `checkout-paid-summary-${language}`);
    }, { timeout: 120000 });

    phoneTest('shows the failure of a payment declined at 3-D Secure, and pays on Try again with a fresh reference', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      const booking = await payNewBookingByCard(page, 'decline');
      await page.getByTestId('checkout-fail').getByText(t('paymenttransactionfailedkindlytryagain')).waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `checkout-failed-${language}`);

      await press(page, 'checkout-try-again');
      // The failure view must be gone and the checkout back before Pay is pressed again.
      await page.getByTestId('checkout-fail').waitFor({ state: 'detached' });
      await page.getByTestId('checkout-refresh').waitFor();
      // The card is not typed a second time: the form still has it after the failure, and Pay
      // works straight away.
      await press(page, 'checkout-pay');
      await answerThreeDs(page, 'approve');
      await page.getByTestId('checkout-success').waitFor();
      // Each purchase request carries a merchant_reference. Two requests are expected, the
      // declined one and the retry, and the retry must not use the first one's reference again.
      const references = (await sandbox.requestsTo('/FortAPI/paymentApi')).map((entry) => (entry.body as { merchant_reference: string }).merchant_reference);
      assert.equal(references.length, 2);
      assert.notEqual(references[0], references[1]);
      // The retry pays the contract that was registered at the start; no new booking is made for
      // it.
      assert.equal((await contractInBackEnd(page, booking.NuboContract)).ContractStatus, 2);
    }, { timeout: 120000 });

    phoneTest('pays the discounted amount with a coupon', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      const booking = await registerBooking(page);
      await openSummary(page, booking);
      await proceedToCheckout(page);
      await typeLikeAPerson(page, 'checkout-coupon', 'SAVE50');
      await press(page, 'checkout-coupon-apply');
      // The coupon takes a fixed 50 off the price including VAT, so a price of 300 leaves 250. The
      // same figure is used below for the screen, the purchase and the contract.
      const discounted = booking.offer.PriceIncludeVat - 50;
      await page.getByTestId('checkout-amount-Check_out_screen_summary-value').getByText(`${discounted.toFixed(2)} ${t('sar')}`).waitFor();
      await page.getByTestId('checkout-amount-Check_out_screen_discount-value').getByText(`50.00 ${t('sar')}`).waitFor();
      await page.getByTestId('checkout-coupon-remove').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `checkout-coupon-${language}`);

      await typeCard(page);
      // the CVV's hint opens above the field and closes on a tap elsewhere
      await press(page, 'checkout-cvv-hint');
      await page.getByTestId('checkout-cvv-tooltip').getByText(t('cvvvalue')).waitFor();
      await keepScreenshot(page, `checkout-cvv-hint-${language}`);
      await press(page, 'checkout-cvv-hint-outside');
      await page.getByTestId('checkout-cvv-tooltip').waitFor({ state: 'detached' });
      await press(page, 'checkout-pay');
      await answerThreeDs(page, 'approve');
      await page.getByTestId('checkout-success').waitFor();
      const [purchase] = await sandbox.requestsTo('/FortAPI/paymentApi');
      // The gateway gets the amount in hundredths, as text: 250.5 goes out as '25050'. Rounding
      // removes what floating point leaves behind, as in 19.99 * 100, which gives
      // 1998.9999999999998.
      assert.equal((purchase.body as { amount: string }).amount, String(Math.round(discounted * 100)));
      const contract = await contractInBackEnd(page, booking.NuboContract);
      assert.equal(contract.ContractStatus, 2);
      // The contract must hold the reduced total too, so that the back end and the gateway agree
      // on what was paid.
      assert.equal(contract.TotalAmountIncludingVat, discounted);
    }, { timeout: 120000 });
  });
}
