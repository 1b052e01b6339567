/*
 * Checks the list of saved drafts in a browser page, once per language, with drafts written
 * through a function the app puts on the page's global object. Two drafts are saved, listed,
 * resumed and deleted one after the other, with page reloads in between to show that both the kept
 * drafts and the deletions last. The ids the saves return make up the test ids of the cards, so
 * the later steps build on them.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openRoute } from './support/appRoads';
import { keepScreenshot } from './support/browser';
import { checkScreen, press } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

const address = { ContactAddressId: '900', Name: 'Home', CityName: 'Riyadh', DistrictId: 'd-1' };
const profession = { ProfessionId: 'p-1', ProfessionEnglish: 'Private driver', Name: 'سائق خاص' };
const longTermStep = { screenname: 'LongTermPackage', datastorage: { addresslists: address, longtermservicesdata: profession }, currentstate: {} };
/**
 * This step nests the whole storage of the step before it under `addresslist`, while that storage
 * holds the address itself under `addresslists`; the two keys differ by one letter.
 */
const workerStep = { screenname: 'DriverDetails', datastorage: { addresslist: longTermStep.datastorage, offerindvidual: { IndvPriceId: 'ip-1' } }, currentstate: {} };

/** Saves a draft through the app's own draft store, as the long-term booking screens will. */
async function saveDraft(page: Page, steps: unknown[]): Promise<number> {
  // The callback runs in the browser, so the steps travel as an argument, already turned into the
  // JSON text the store function takes. evaluate awaits the promise in the page and hands back the
  // draft's id.
  return page.evaluate((storage) => (globalThis as unknown as { saveDraftForTests(text: string): Promise<number> }).saveDraftForTests(storage), JSON.stringify(steps));
}

async function openTodo(page: Page): Promise<void> {
  await openRoute(page, 'Todo');
  await page.getByTestId('todo-list').waitFor();
}

/**
 * A reload starts the app again at its first screen, so that has to be drawn before the route is
 * opened. The wait for a first card keeps cardOrder from reading a list still loading, which means
 * this works only while at least one draft is left.
 */
async function reloadAndOpenTodo(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('get-started-button').waitFor({ timeout: 20000 });
  await openTodo(page);
  await page.getByTestId(/^todo-card-/).first().waitFor();
}

/**
 * Gives the cards' test ids in document order, as they stand at that moment. It does not wait, so
 * callers first wait for a card to appear or go.
 */
const cardOrder = (page: Page) => page.getByTestId(/^todo-card-/).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

for (const language of ['en', 'ar'] as Language[]) {
  describe(`to-do list in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('lists saved drafts newest first, resumes one, deletes them, and keeps them over a reload', async ({ openApp }) => {
      const page = await openApp(locales[language]);
      await page.getByTestId('get-started-button').waitFor({ timeout: 20000 });

      const older = await saveDraft(page, [longTermStep]);
      const newer = await saveDraft(page, [longTermStep, workerStep]);
      // Ids count up from 1, so each language's run has to begin with an empty draft store.
      assert.deepEqual([older, newer], [1, 2]);
      await openTodo(page);
      await page.getByTestId(`todo-card-${newer}`).waitFor();
      assert.deepEqual(await cardOrder(page), [`todo-card-${newer}`, `todo-card-${older}`]);
      await page.getByText(text(language, 'Tab_View_screen', 'todo'), { exact: true }).waitFor();
      // The draft with two steps shows the screen name of its last one.
      assert.equal(await page.getByTestId(`todo-card-${newer}`).getByText('DriverDetails').count(), 1);
      assert.equal(await page.getByTestId(`todo-resume-${older}`).getByText(text(language, 'orders_screen', 'pending')).count(), 1);
      assert.equal(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
      await checkScreen(page);
      await keepScreenshot(page, `todo-list-${language}`);

      await press(page, `todo-resume-${newer}`);
      // the worker-details screen books the kept profession
      await page.getByTestId('driver-details-workers').getByText(`${language === 'en' ? profession.ProfessionEnglish : profession.Name} ${text(language, 'Longterm_screen', 'list')}`).waitFor();
      await checkScreen(page);

      // the browser keeps its copy of the database file: a reload finds the drafts again
      await reloadAndOpenTodo(page);
      // Resuming does not use a draft up: the newer one is still listed, and still first.
      assert.deepEqual(await cardOrder(page), [`todo-card-${newer}`, `todo-card-${older}`]);
      await press(page, `todo-delete-${newer}`);
      await page.getByTestId(`todo-card-${newer}`).waitFor({ state: 'detached' });
      assert.deepEqual(await cardOrder(page), [`todo-card-${older}`]);
      await press(page, `todo-resume-${older}`);
      // the booking screen books the kept profession; a resumed draft adds no draft of its own
      await page.getByTestId('longterm-section-workers').getByText(`${language === 'en' ? profession.ProfessionEnglish : profession.Name} ${text(language, 'Longterm_screen', 'list')}`).waitFor();
      await checkScreen(page);

      await reloadAndOpenTodo(page);
      // After the second reload only the older draft is left, so the deletion reached the stored
      // file and resuming added nothing.
      assert.deepEqual(await cardOrder(page), [`todo-card-${older}`]);
      await press(page, `todo-delete-${older}`);
      await page.getByTestId(`todo-card-${older}`).waitFor({ state: 'detached' });
      // With no cards left the lookup gives an empty array rather than waiting for one.
      assert.deepEqual(await cardOrder(page), []);

      await checkScreen(page);
      await press(page, 'todo-back');
      await page.getByTestId('more-tab-button').waitFor();
    }, { timeout: 120000 });
  });
}
