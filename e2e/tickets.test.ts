/*
 * Drives the ticket screens in a browser page through one long test, run once in English and once
 * in Arabic: a reply to ticket 7002, its closing and reopening, then a new ticket about a paid
 * contract. Each step starts from the screen and the counts the one before it left, so the order
 * matters. What the customer sees is checked on the page, and what the app sent is checked in the
 * requests the sandbox logged. The two count tiles tell when a change has reached the list.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { seededCustomer } from '../sandbox/seed';
import { signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { checkScreen, fadedIn, press, typeLikeAPerson, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

/**
 * Reads both tiles in one go, open first. It takes whatever they show at that moment, so a changed
 * number has to be awaited with waitForCounts beforehand.
 */
const counts = async (page: Page) =>
  Promise.all(['tickets-open-tile-count', 'tickets-closed-tile-count'].map((id) => page.getByTestId(id).innerText()));

/**
 * Polls until both tiles hold the expected texts at the same moment. The function runs in the
 * browser and cannot see the test's variables, so `expected` goes in as an argument. A tile not
 * yet drawn gives undefined, which equals no string, and the wait goes on.
 */
async function waitForCounts(page: Page, expected: [string, string]) {
  await page.waitForFunction(
    ([open, closed]) =>
      document.querySelector('[data-testid="tickets-open-tile-count"]')?.textContent === open &&
      document.querySelector('[data-testid="tickets-closed-tile-count"]')?.textContent === closed,
    expected,
  );
}

for (const language of ['en', 'ar'] as Language[]) {
  describe(`tickets in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('replies to a ticket, closes and reopens it, and raises a new one about a paid booking', async ({ sandbox, openApp }) => {
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      await press(page, 'more-tab-button');
      await waitUntilOnScreen(page, 'more-sheet');
      await press(page, 'shortcut-TicketsScreen');

      // the seed's ticket of type 1 is in neither list
      await page.getByTestId('ticket-card-7002').waitFor();
      await waitForCounts(page, ['2', '1']);
      // count() answers at once without waiting, so this absence means something only after the
      // card of 7002 and the counts have appeared.
      assert.equal(await page.getByTestId('ticket-card-7003').count(), 0);
      await page.getByTestId('ticket-card-7002').getByText('12/15/2026').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `tickets-open-${language}`);

      await press(page, 'ticket-open-7002');
      const ticketWindow = page.getByTestId('ticket-window');
      await ticketWindow.getByText(text(language, 'Ticket_screen', 'ticketdetails')).waitFor();
      await fadedIn(page, 'ticket-window');
      await ticketWindow.getByText('We are sorry. We have spoken to the team about it.').waitFor();
      const reply = language === 'en' ? 'It happened again today.' : 'حدث ذلك مرة أخرى اليوم.';
      await typeLikeAPerson(page, 'ticket-reply-input', reply);
      await checkScreen(page);
      await keepScreenshot(page, `ticket-window-${language}`);
      await press(page, 'ticket-reply-send');
      // The digits in the pattern leave out `ticket-reply-input` and `ticket-reply-send`, which
      // share the prefix; without them the typed text in the box could be taken for the sent
      // reply.
      await ticketWindow.getByTestId(/^ticket-reply-\d+$/).filter({ hasText: reply }).waitFor();
      // the box empties once the back end has taken the reply
      await page.waitForFunction(() => document.querySelector<HTMLTextAreaElement>('[data-testid="ticket-reply-input"]')?.value === '', undefined, { timeout: 5000 });
      const [sent] = await sandbox.requestsTo('ticket/AddComplainReply');
      assert.deepEqual(sent.body, { ComplainId: '7002', Message: reply });

      await press(page, 'ticket-close');
      await ticketWindow.waitFor({ state: 'detached' });
      // Closing moves one ticket across: 2 open and 1 closed become 1 open and 2 closed.
      await waitForCounts(page, ['1', '2']);
      await checkScreen(page);

      await press(page, 'tickets-closed-tile');
      await press(page, 'ticket-open-7002');
      await page.getByTestId('ticket-window-status').getByText(text(language, 'Ticket_screen', 'closed')).waitFor();
      await fadedIn(page, 'ticket-window');
      // A closed ticket takes no reply. The status awaited above shows the window is drawn, so a
      // count of 0 is not just an early look.
      assert.equal(await page.getByTestId('ticket-reply-input').count(), 0);
      await checkScreen(page);
      await keepScreenshot(page, `ticket-window-closed-${language}`);
      await press(page, 'ticket-reopen');
      // Reopening works in the same window: the status changes and the reply box and close button
      // come back, before the window is left by its own button.
      await page.getByTestId('ticket-window-status').getByText(text(language, 'Ticket_screen', 'open')).waitFor();
      await page.getByTestId('ticket-reply-input').waitFor();
      await page.getByTestId('ticket-close').waitFor();
      await press(page, 'ticket-window-close');
      await waitForCounts(page, ['2', '1']);

      await press(page, 'tickets-fab');
      await press(page, 'bt_ticket');
      await page.getByTestId('create-ticket').waitFor();
      await press(page, 'ticket-category');
      await press(page, 'ticket-category-option-0');
      await press(page, 'ticket-contract');
      await page.getByTestId('ticket-contract-options').getByText('NB-0901').waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `new-ticket-contracts-${language}`);
      // The contract is picked by the number it shows, searched within the options so that the
      // same number elsewhere on the page cannot match.
      await press(page, page.getByTestId('ticket-contract-options').getByText('NB-0901'));
      const title = language === 'en' ? 'Missing towels' : 'مناشف مفقودة';
      await typeLikeAPerson(page, 'ticket-title', title);
      await press(page, 'ticket-type');
      await press(page, 'ticket-type-option-1');
      await typeLikeAPerson(page, 'ticket-description', language === 'en' ? 'The worker did not bring towels.' : 'لم يحضر العامل المناشف.');
      await checkScreen(page);
      await keepScreenshot(page, `new-ticket-${language}`);
      await press(page, 'ticket-send');
      await page.getByTestId('ticket-success').waitFor();
      await fadedIn(page, 'ticket-success');
      await keepScreenshot(page, `new-ticket-sent-${language}`);
      const [ticket] = await sandbox.requestsTo('ticket/AddComplain');
      // The contract chosen as NB-0901 goes out by its id in NuboContractId, and the other
      // contract field stays null. The strict comparison also fails on an extra or absent field.
      assert.deepEqual(ticket.body, {
        ComplainTypeId: 2,
        source: 6,
        CustomerId: seededCustomer.UserId,
        IndividualContractId: null,
        NuboContractId: '5e1d0c2a-0901-4000-8000-000000000901',
        Title: title,
        Description: language === 'en' ? 'The worker did not bring towels.' : 'لم يحضر العامل المناشف.',
      });

      // back on the tickets, which load again on their return to the front
      await page.getByTestId('tickets-screen').getByText(title).waitFor({ timeout: 10000 });
      // The new ticket counts as open, so 2 becomes 3 while the closed count stays at 1.
      await waitForCounts(page, ['3', '1']);
      assert.deepEqual(await counts(page), ['3', '1']);
      await checkScreen(page);
      await keepScreenshot(page, `tickets-new-listed-${language}`);
    });
  });
}
