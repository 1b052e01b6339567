/*
 * Follows the bookings that start on Home, in both languages. A guest can look at the blocks but
 * meets a sign-in dialog on ordering. The customer picks an address once in the sheet; that choice
 * is stored on the device, shown in the header and offered directly by the later sheets, so the
 * hourly order has to come before the offer and the long-term one. Each booking is followed to its
 * first screen, where the address or the chosen service is checked.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { seedOffers } from '../sandbox/lookupSeed';
import { seededCustomer } from '../sandbox/seed';
import { currentRouteParams, openProfile, reachSignIn } from './support/appRoads';
import { signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { checkScreen, press, waitUntilOnScreen } from './support/person';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

/**
 * Waits for one element from each block, so that the screen check and picture that follow do not
 * meet a half-filled page. The first wait has more time because it can follow a sign-in.
 */
async function homeShown(page: Page): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('offer-carousel').waitFor();
  await page.getByTestId('hourly-card').waitFor();
  await page.getByTestId('level-tile-1').waitFor();
}

async function sheetShown(page: Page): Promise<void> {
  await waitUntilOnScreen(page, 'address-sheet');
  await checkScreen(page);
}

/** Back from a booking screen by its header arrow. */
async function backToHome(page: Page): Promise<void> {
  // Finding the arrow by role and name lets one helper serve both the cleaning and the
  // choose-offer screens.
  await press(page, page.getByRole('button', { name: 'back' }));
  await page.getByTestId('home-screen').waitFor();
}

for (const language of ['en', 'ar'] as Language[]) {
  describe(`Home in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('a guest sees every block of Home and is asked to sign in where a booking needs an account', async ({ openApp }) => {
      const page = await openApp(locales[language]);
      await reachSignIn(page);
      await press(page, 'login-guest');
      await homeShown(page);
      // Without a chosen address the header shows its placeholder; the customer test later finds
      // the address there.
      assert.equal(await page.getByTestId('home-header-address').textContent(), text(language, 'Home_screen', 'placeholderforaddress'));
      await checkScreen(page);
      await keepScreenshot(page, `home-guest-${language}`);

      await press(page, 'offer-order-offer-1');
      await page.getByTestId('home-login-modal').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `home-guest-login-${language}`);
      await press(page, 'home-login-modal-cancel');
      // The dialog has to be gone before the next press, which it would otherwise cover. The
      // second time it is confirmed, to follow the road to sign-in.
      await page.getByTestId('home-login-modal').waitFor({ state: 'detached' });

      await press(page, 'home-tab-longterm');
      await page.getByTestId('profession-0').waitFor();
      await checkScreen(page);
      await press(page, 'profession-0');
      await press(page, 'home-login-modal-confirm');
      await page.getByTestId('login-username').waitFor();
    });

    phoneTest('a customer opens the profile from the header, picks an address and continues with each kind of booking', async ({ openApp }) => {
      const page = await openApp(locales[language]);
      // Recording starts before anything can open a link, so the list compared after the WhatsApp
      // press is complete.
      await recordOpenedLinks(page);
      await signInAsSeededCustomer(page);
      await homeShown(page);
      await checkScreen(page);
      await keepScreenshot(page, `home-${language}`);

      await openProfile(page);
      await page.getByTestId('profile-name').getByText(seededCustomer.FirstName, { exact: false }).waitFor();
      await press(page, 'profile-back');
      await homeShown(page);

      // no address was chosen on this device yet: the sheet opens on every saved address and asks for one
      await press(page, 'hourly-order-now');
      await page.getByTestId('sheet-choose-address').waitFor();
      await sheetShown(page);
      await press(page, 'sheet-card-900');
      await page.getByTestId('sheet-continue-900').waitFor();
      await sheetShown(page);
      // localStorage holds only strings, hence '900' in quotes. This stored id is what the later
      // sheets start from.
      assert.equal(await page.evaluate(() => localStorage.getItem('GetUserAddressId')), '900');
      await press(page, 'sheet-whatsapp-900');
      const message = `Home Riyadh Olaya Street 12214 ${text(language, 'Home_screen', 'apartment')} 0501234567`;
      // The whole list is compared, so a second opened link would fail the test too. The message
      // is percent-encoded because it contains spaces and, in Arabic, non-Latin letters.
      assert.deepEqual(await openedLinks(page), [`whatsapp://send?text=${encodeURIComponent(message)}`]);
      await keepScreenshot(page, `home-sheet-${language}`);
      await press(page, 'sheet-continue-900');
      // the whole service presets every filter to "all", so all six offers show
      await page.getByTestId('filter-chip-levelService').getByText(text(language, 'Cleaning_screen', 'all')).waitFor();
      // The pattern is anchored at both ends, so longer test ids that begin like a card's are not
      // counted.
      assert.equal(await page.getByTestId('offers-tab').getByTestId(/^offer-card-offer-\d$/).count(), 6);
      await checkScreen(page);
      await backToHome(page);
      // The header puts the parts in another order than the message: number, name, city.
      assert.equal(await page.getByTestId('home-header-address').textContent(), '12214 Home Riyadh');

      await press(page, 'offer-order-offer-2');
      await sheetShown(page);
      // No card is pressed this time: the stored address already has its Continue button.
      await press(page, 'sheet-continue-900');
      // Skips the first seeded offer, since the button pressed above belongs to the second one.
      const [, offer] = seedOffers();
      await page.getByTestId('choose-offer-package').getByText(language === 'en' ? offer.EnglishName : offer.Name, { exact: true }).waitFor();
      await checkScreen(page);
      await backToHome(page);

      await press(page, 'home-tab-longterm');
      await press(page, 'profession-1');
      await sheetShown(page);
      await press(page, 'sheet-continue-900');
      await page.getByTestId('longterm-section-workers').getByText(`${language === 'en' ? 'Private driver' : 'سائق خاص'} ${text(language, 'Longterm_screen', 'list')}`).waitFor();
      await checkScreen(page);
      const longTerm = (await currentRouteParams<{ data: { addresslists: { ContactAddressId: string }; longtermservicesdata: { ProfessionEnglish: string } } }>(page)).data;
      // ProfessionEnglish is data and not display text, so the expected value is the same in the
      // Arabic run.
      assert.equal(longTerm.longtermservicesdata.ProfessionEnglish, 'Private driver');
      assert.equal(longTerm.addresslists.ContactAddressId, '900');
      await keepScreenshot(page, `home-longterm-${language}`);
    });
  });
}
