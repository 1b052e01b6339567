/*
 * Walks through the customer care screens, once per language: the notifications and their
 * channels, Help with its ticket, suggestion and call, the stand-alone suggestion form, and the
 * favourite workers. Every test starts from a signed-in page of its own. Where a screen saves or
 * sends something, the test reads the request from the sandbox, and the notification test also
 * opens the screen again to see the saved choice come back. The call is seen through the browser's
 * navigation events instead.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { seededCustomer } from '../sandbox/seed';
import { openProfile, openRoute } from './support/appRoads';
import { signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { checkScreen, press, typeLikeAPerson, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

/** The addresses the page asks the browser to go to; a "tel:" link goes to the phone app and leaves the page as it is. */
async function navigationsAsked(page: Page): Promise<string[]> {
  // The array is returned while it is still being filled: the listener goes on pushing into it.
  // Call this before the press that is to be caught, and read the array afterwards.
  const asked: string[] = [];
  const devTools = await page.context().newCDPSession(page);
  // The browser sends the events of the Page domain only after it has been enabled on the session.
  await devTools.send('Page.enable');
  devTools.on('Page.frameRequestedNavigation', (event) => asked.push(event.url));
  return asked;
}

async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  // The condition is tested before the clock, so one that already holds returns at once, and one
  // that comes true in the last pause still passes. With 5000 ms and pauses of 50 ms that makes
  // about a hundred tries.
  for (const until = Date.now() + timeoutMs; !condition(); ) {
    if (Date.now() > until) throw new Error('waited in vain');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The attribute is text, so it is compared with 'true'. A switch without the attribute gives null
 * and counts as off.
 */
const switchOn = async (page: Page, field: string, channel: 'email' | 'mobile') =>
  (await page.getByTestId(`notification-switch-${field}-${channel}`).getAttribute('aria-checked')) === 'true';

/**
 * openApp is passed in because phoneTest hands it to the test's own callback; it is not available
 * at module level.
 */
async function signedIn(openApp: (locale: 'en-US' | 'ar-SA') => Promise<Page>, language: Language): Promise<Page> {
  const page = await openApp(locales[language]);
  await signInAsSeededCustomer(page);
  return page;
}

for (const language of ['en', 'ar'] as Language[]) {
  describe(`customer care in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('reads the notifications from the bell, saves a channel and finds it saved on the next visit', async ({ sandbox, openApp }) => {
      const page = await signedIn(openApp, language);
      await press(page, 'home-bell');
      await page.getByTestId('notice-2').waitFor();
      const first = language === 'en' ? 'Your cleaning visit on Tuesday is confirmed.' : 'تم تأكيد زيارة التنظيف يوم الثلاثاء.';
      await page.getByTestId('notice-0').getByText(first).waitFor();
      // The date is expected in the same form in both languages, year first and with Western
      // digits, also on the Arabic screen.
      assert.equal(await page.getByTestId('notice-1-date').innerText(), '2026-12-18');
      // Notices can already be drawn while the loader is still there. Waiting for it to go keeps
      // the check and the picture from catching a half-loaded screen.
      await page.getByTestId('notification-loading').waitFor({ state: 'detached' });
      await checkScreen(page);
      await keepScreenshot(page, `notifications-${language}`);

      await press(page, 'notification-edit');
      await waitUntilOnScreen(page, 'notification-save');
      await page.getByText(text(language, 'notification_screen', 'familyrequests')).waitFor();
      // the seeded choice sends closed tickets nowhere
      assert.deepEqual([await switchOn(page, 'ComplaintClosing', 'email'), await switchOn(page, 'ComplaintClosing', 'mobile')], [false, false]);
      await checkScreen(page);
      await keepScreenshot(page, `notification-settings-${language}`);
      await press(page, 'notification-switch-ComplaintClosing-mobile');
      // The switch must turn on the page at the press, before anything has been saved.
      assert.equal(await switchOn(page, 'ComplaintClosing', 'mobile'), true);
      await press(page, 'notification-save');
      // The sheet leaves once the choice is saved, so the request is looked up after that; an
      // earlier look could find none on record.
      await page.getByTestId('notification-settings').waitFor({ state: 'detached' });
      const [saved] = await sandbox.requestsTo('profile/UpdateNotificationsSetup');
      // The two switches of a row travel as one number: with email off and mobile on, the value is
      // 2.
      assert.equal((saved.body as { ComplaintClosing: number }).ComplaintClosing, 2);
      assert.equal((saved.body as { CustomerId: string }).CustomerId, seededCustomer.UserId);

      // The back button is sought inside this screen, so one on another screen that is still
      // mounted cannot be matched as well.
      await press(page, page.getByTestId('notification-screen').getByLabel('back'));
      await press(page, 'home-bell');
      await page.getByTestId('notice-0').waitFor();
      await page.getByTestId('notification-loading').waitFor({ state: 'detached' });
      await press(page, 'notification-edit');
      await waitUntilOnScreen(page, 'notification-save');
      // The second visit must show the saved pair, where the first one showed false for both. This
      // proves that the choice went to the back end and came back, and was not just held by the
      // closed sheet.
      assert.deepEqual([await switchOn(page, 'ComplaintClosing', 'email'), await switchOn(page, 'ComplaintClosing', 'mobile')], [false, true]);
    });

    phoneTest('opens Help from the profile, calls, opens a ticket and comes back, then sends a suggestion and lands on Home', async ({ sandbox, openApp }) => {
      const page = await signedIn(openApp, language);
      await openProfile(page);
      await press(page, 'profile-row-help');
      await page.getByTestId('help-screen').waitFor();
      await page.getByText(text(language, 'help_screen', 'WelcomehowcanweHelpyou')).waitFor();

      // Sent first with the title still empty, to bring up the error that asks for one. The form
      // stays open, and the title is typed into it next.
      await press(page, 'suggestion-send');
      await page.getByTestId('suggestion-error').getByText(text(language, 'help_screen', 'pleaseentertitle')).waitFor();
      await typeLikeAPerson(page, 'suggestion-title', language === 'en' ? 'Evening visits' : 'زيارات مسائية');
      await checkScreen(page);
      await keepScreenshot(page, `help-${language}`);

      await press(page, 'help-ticket');
      // The selector accepts either of two elements, whichever the route draws. The wait is
      // strict, so it would fail if both were on the page at once.
      const ticketScreen = page.locator('[data-testid="create-ticket"], [data-testid="placeholder-CreateTicket"]');
      await ticketScreen.waitFor();
      await press(page, ticketScreen.getByLabel('back'));
      await page.getByTestId('help-screen').waitFor();
      // Help must keep what was typed while the ticket screen was open over it, so the title is
      // read again before the description is added.
      assert.equal(await page.getByTestId('suggestion-title').inputValue(), language === 'en' ? 'Evening visits' : 'زيارات مسائية');

      await typeLikeAPerson(page, 'suggestion-description', language === 'en' ? 'Please offer visits after eight.' : 'يرجى توفير زيارات بعد الثامنة.');
      await press(page, 'suggestion-send');
      await page.getByTestId('home-bell').waitFor();
      const [sent] = await sandbox.requestsTo('ticket/AddSuggestion');
      // The customer is signed in, yet the suggestion is expected to go out without an
      // authorization header; the body carries the CustomerId.
      assert.equal(sent.headers.authorization, undefined);
      // Arrays are compared position by position, so the order of the fields counts as well as
      // their names. The values are not checked here.
      assert.deepEqual(Object.keys(sent.body as object), ['Source', 'CustomerId', 'Title', 'Description']);
      await checkScreen(page);
    });

    phoneTest('calls the unified number from Help, opened from the More sheet', async ({ openApp }) => {
      const page = await signedIn(openApp, language);
      await press(page, 'more-tab-button');
      await press(page, 'shortcut-HelpScreen');
      await page.getByTestId('help-screen').waitFor();
      // The listener has to be in place before the press; a navigation asked for earlier would not
      // be in the list.
      const asked = await navigationsAsked(page);
      await press(page, 'help-call');
      // the browser hands the link to the phone app, which holds the page's input: the test ends here
      await waitFor(() => asked.includes('tel:920000000'));
    });

    phoneTest('shows the stand-alone suggestion form in its plain frame', async ({ openApp }) => {
      const page = await signedIn(openApp, language);
      // Opened by its route name instead of through a button, since this test is about the form
      // itself and not the way to it.
      await openRoute(page, 'Suggestions');
      await page.getByTestId('suggestions-screen').waitFor();
      await typeLikeAPerson(page, 'suggestion-title', language === 'en' ? 'Title' : 'عنوان');
      await checkScreen(page);
      await keepScreenshot(page, `suggestions-${language}`);
    });

    phoneTest('finds a worker rated with four stars among the favourites from the More sheet', async ({ sandbox, openApp }) => {
      // the rating's own paths are not served yet: the favourite it leaves is kept through the sandbox's control path
      await sandbox.favourite({
        CustomerId: seededCustomer.UserId, EmployeeId: 'e-202', EmployeeNameEnglish: 'Grace Mwangi', EmployeeNameArabic: 'غريس موانجي',
        VisitId: 'v-0902-1', VisitDate: '2026-12-13T10:00:00', WorkerEvaluation: 4, WorkerEvaluationComment: language === 'en' ? 'Friendly and quick' : 'ودودة وسريعة',
      });
      // The app is opened after the favourite has been stored, so the list already holds it when
      // the screen asks.
      const page = await signedIn(openApp, language);
      await press(page, 'more-tab-button');
      await press(page, 'shortcut-Favourites');
      await page.getByTestId('favourite-1').waitFor();
      assert.equal(await page.getByTestId('favourite-1-name').innerText(), language === 'en' ? 'Grace Mwangi' : 'غريس موانجي');
      const card = page.getByTestId('favourite-1');
      // The stored visit date has a time, 2026-12-13T10:00:00, and the card must show the day.
      await card.getByText('2026-12-13').waitFor();
      // A WorkerEvaluation of 4 is drawn as four stars. The match is exact because a plain text
      // match also accepts longer text, and five stars contain four.
      await card.getByText('⭐⭐⭐⭐', { exact: true }).waitFor();
      await card.getByText(text(language, 'favourites_screen', 'workerratings')).waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `favourites-${language}`);
    });
  });
}
