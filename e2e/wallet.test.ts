/*
 * Checks the wallet in a browser page, with two tests per language: one refunds the seeded paid
 * contract, the other pays for a new booking first and refunds that. Both go from the profile to
 * the wallet, read the amounts, confirm the refund in its dialog and wait for the refund button to
 * go. The request the sandbox logged then shows which contract the app named. Cards and their
 * fields are found by contract id, not by the number the customer sees.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';
import { signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { payNewBookingAndLeave } from './support/checkoutRoad';
import { checkScreen, press, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

// the contract the served sandbox seeds as paid by the seeded customer
const paid = { id: '5e1d0c2a-0901-4000-8000-000000000901', number: 'NB-0901' };

/** The list places its cards by one fixed height: a card's height, once it has checked that nothing runs past its bottom. */
async function fixedCardHeight(card: Locator): Promise<number> {
  // scrollHeight includes content that runs past the bottom, clientHeight only the box itself. A
  // card of 200 px with 210 px of content fails, and one whose content fits gives two equal
  // numbers. Both are read in one call so that they belong to the same layout.
  const { drawn, box } = await card.evaluate((element) => ({ drawn: element.scrollHeight, box: element.clientHeight }));
  assert.ok(drawn <= box, `the card draws ${drawn} px in its ${box}`);
  return box;
}

for (const language of ['en', 'ar'] as Language[]) {
  describe(`wallet in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('shows the paid contract in the wallet and takes one refund of it', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      await press(page, 'home-profile');
      await page.getByTestId('profile-row-wallet').waitFor();
      await press(page, 'profile-row-wallet');

      const card = page.getByTestId(`wallet-card-${paid.id}`);
      await card.waitFor();
      await page.getByText(text(language, 'Wallet_screen', 'walletdetails')).waitFor();
      assert.equal(await page.getByTestId(`wallet-${paid.id}-number`).innerText(), paid.number);
      // The seeded contract is the only one with money in it here, so its 180 is the whole
      // balance.
      assert.equal(await page.getByTestId('wallet-total-balance').innerText(), `180 ${text(language, 'Wallet_screen', 'sar')}`);
      assert.equal(await page.getByTestId(`wallet-${paid.id}-date-value`).innerText(), '20-12-2026');
      // Kept to compare with the card's height once its refund button is gone.
      const heightWithRefund = await fixedCardHeight(card);
      await checkScreen(page);
      await keepScreenshot(page, `wallet-${language}`);

      await press(page, `wallet-${paid.id}-refund`);
      await waitUntilOnScreen(page, 'wallet-refund-dialog');
      await checkScreen(page);
      await keepScreenshot(page, `wallet-refund-confirm-${language}`);
      await press(page, 'wallet-refund-dialog-confirm');

      const banner = page.getByTestId('banner-info');
      await banner.getByText('info', { exact: true }).waitFor();
      await banner.getByText(`contract ${paid.number}`, { exact: false }).waitFor();
      const [refund] = await sandbox.requestsTo('/payment/Refund');
      // The refund names its contract by id in the query string, not in a body.
      assert.equal(refund.query.mreferance, paid.id);
      // An absent header becomes an empty string, which fails the pattern with a clear message;
      // the pattern wants one unbroken token after the scheme.
      assert.match(refund.headers.authorization ?? '', /^Bearer \S+$/);

      // reloaded: the contract holds nothing now and offers no second refund
      await page.getByTestId('wallet-total-balance').getByText(`0 ${text(language, 'Wallet_screen', 'sar')}`).waitFor();
      // The button goes once the card is drawn from the reloaded contract, so the payment value
      // below is read after this wait.
      await page.getByTestId(`wallet-${paid.id}-refund`).waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId(`wallet-${paid.id}-payment-value`).innerText(), '0');
      assert.equal(await fixedCardHeight(card), heightWithRefund, 'a card without the refund is as tall as one with it');
      await checkScreen(page);
      await keepScreenshot(page, `wallet-refunded-${language}`);

      await press(page, banner);
      // Looked up inside the dashboard, so a back button of another screen cannot match. The label
      // is the same in both languages.
      await press(page, page.getByTestId('wallet-dashboard').getByLabel('back'));
      await page.getByTestId('profile-row-wallet').waitFor();
    });

    phoneTest('shows a booking just paid by card in the wallet, and refunds it', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      // The helper's result carries the new contract's id and the price paid, which the checks
      // below use instead of fixed values.
      const booking = await payNewBookingAndLeave(page);

      await press(page, 'home-profile');
      await press(page, 'profile-row-wallet');
      const paidNow = booking.NuboContract;
      await page.getByTestId(`wallet-card-${paidNow}`).waitFor();
      const price = booking.offer.PriceIncludeVat;
      // Compared as numbers, so a price shown as 120.00 would equal 120.
      assert.equal(Number(await page.getByTestId(`wallet-${paidNow}-payment-value`).innerText()), price);
      // the seeded paid contract's 180 and the booking just paid
      assert.equal(await page.getByTestId('wallet-total-balance').innerText(), `${180 + price} ${text(language, 'Wallet_screen', 'sar')}`);
      await checkScreen(page);
      await keepScreenshot(page, `wallet-after-payment-${language}`);

      await press(page, `wallet-${paidNow}-refund`);
      await waitUntilOnScreen(page, 'wallet-refund-dialog');
      await press(page, 'wallet-refund-dialog-confirm');
      await page.getByTestId('banner-info').waitFor();
      await page.getByTestId(`wallet-${paidNow}-refund`).waitFor({ state: 'detached' });
      const refunds = await sandbox.requestsTo('/payment/Refund');
      // Comparing the whole list proves that exactly one refund was sent, and that it was for the
      // new booking and not the seeded contract.
      assert.deepEqual(refunds.map((entry) => entry.query.mreferance), [paidNow]);
    }, { timeout: 120000 });
  });
}
