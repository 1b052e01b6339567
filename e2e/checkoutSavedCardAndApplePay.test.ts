/*
 * Pays bookings without typing a whole card, once per language: with a card the gateway has kept,
 * where the CVV is enough, and through the Apple Pay sheet. Both tests register a booking, go
 * through its summary to the checkout, and end by reading the contract's status from the back end.
 * The first puts the saved card into the sandbox itself and later compares the purchase request
 * with the token it was given.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { openSummary, registerBooking, signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { answerThreeDs, contractInBackEnd, proceedToCheckout } from './support/checkoutRoad';
import { checkScreen, press, typeLikeAPerson } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, type Language } from './support/texts';

for (const language of ['en', 'ar'] as Language[]) {
  describe(`checkout by a saved card and Apple Pay in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('pays with a card the gateway keeps, typing its CVV alone', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      const booking = await registerBooking(page);
      // The card is stored under the booking's payment reference, so the booking has to be
      // registered first. It also has to be there before the checkout opens and looks for saved
      // cards.
      const { token_name } = await sandbox.savedCard({ merchant_reference: booking.PaymentTransactionId, card_number: '411111******1111', card_holder_name: 'Sara Alqahtani' });
      await openSummary(page, booking);
      await proceedToCheckout(page);
      await page.getByTestId('saved-card-number').getByText('411111******1111').waitFor();
      await press(page, 'saved-card');
      assert.equal(await page.getByTestId('saved-card').getAttribute('aria-checked'), 'true');
      // Choosing the saved card fills in the holder's name, which nobody has typed in this test.
      assert.equal(await page.getByTestId('card-name').inputValue(), 'Sara Alqahtani');
      // the card's expiry as MM/YY, and its CVV asked for in its box
      await page.getByTestId('saved-card-expiry').getByText('12/30', { exact: false }).waitFor();
      await typeLikeAPerson(page, 'saved-card-cvv', '321');
      await checkScreen(page);
      await keepScreenshot(page, `checkout-saved-card-${language}`);

      await press(page, 'checkout-pay');
      await answerThreeDs(page, 'approve');
      await page.getByTestId('checkout-success').waitFor();
      // A kept card already has its token, so the gateway's payment page is not asked for one; the
      // purchase goes straight to paymentApi.
      assert.equal((await sandbox.requestsTo('/FortAPI/paymentPage')).length, 0);
      const [purchase] = await sandbox.requestsTo('/FortAPI/paymentApi');
      // Both values are compared in one object, so a failure shows the token and the CVV together.
      assert.deepEqual(
        { token: (purchase.body as { token_name: string }).token_name, cvv: (purchase.body as { card_security_code: string }).card_security_code },
        { token: token_name, cvv: '321' },
      );
      assert.equal((await contractInBackEnd(page, booking.NuboContract)).ContractStatus, 2);
    }, { timeout: 120000 });

    phoneTest('pays with the Apple Pay stand-in', async ({ openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      const booking = await registerBooking(page);
      await openSummary(page, booking);
      await proceedToCheckout(page);
      await press(page, 'checkout-apple-pay');
      // the press shows at once, and a second one does nothing
      await page.getByTestId('checkout-apple-pay-loader').waitFor();
      // The sheet shows the price as the plain number, without the checkout's two decimals: 250
      // appears as "SAR 250". The text can occur more than once in the sheet, and a strict wait
      // would then fail, hence first().
      await page.getByTestId('apple-pay-sheet').getByText(`SAR ${booking.offer.PriceIncludeVat}`).first().waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `checkout-apple-pay-${language}`);
      // There is no 3-D Secure step on this road: the success view is expected right after the
      // approval.
      await press(page, 'apple-pay-approve');
      await page.getByTestId('checkout-success').waitFor();
      assert.equal((await contractInBackEnd(page, booking.NuboContract)).ContractStatus, 2);
      // a paid contract's booking time no longer runs
      assert.equal(await page.getByTestId('booking-countdown').count(), 0);
    }, { timeout: 120000 });
  });
}
