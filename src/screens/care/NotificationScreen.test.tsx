/*
 * Runs the notifications screen inside the whole app against the sandbox, first its list and then
 * its settings sheet. A load asks for the list and, once that has been answered, for the stored
 * settings; many tests depend on that order. `failPath` delays or replaces one reply, `pull`
 * starts a second load, and the small readers below turn the drawn tree into plain values to
 * compare. The bottom sheet library is replaced by a stand-alone test component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { testSandbox } from '../../../sandbox/testSandbox';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { navigationRef } from '../../navigation/navigationRef';
import { hardwareBack } from '../../platform/hardwareBack';
import { keyValue } from '../../platform/keyValue';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { renderApp } from '../../testing/renderApp';
import { failPath, press, requestsTo } from '../../testing/screenActions';
import { signedInStore } from '../../testing/signedInStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../testing/closingBottomSheet'));

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
// With fake timers a reply held back by `delayMs` comes only when `flush` moves the clock that
// far.
beforeEach(() => jest.useFakeTimers());

/**
 * Three separate paths, so that a test can fail or delay the list, the settings or the save alone
 * and count the requests to each.
 */
const listPath = 'profile/GetWebSiteNotificationsByCustomerId';
const setupPath = 'profile/GetNotificationsSetup';
const savePath = 'profile/UpdateNotificationsSetup';

/**
 * Falls back to the card itself when no message text is found, so a card of unexpected shape still
 * makes the list non-empty.
 */
const messages = () => screen.queryAllByTestId(/^notice-\d+$/).map((card) => card.props.children?.[0]?.props?.children ?? card);
/**
 * Pairs each date with its card by cutting `-date` off the id, which checks order and content
 * together.
 */
const cardTexts = () =>
  screen.queryAllByTestId(/^notice-\d+-date$/).map((date) => [String(date.props.testID).replace(/-date$/, ''), date.props.children]);
/**
 * Reads the state that the pressable box announces, which React Native derives from
 * `aria-checked`, and not the drawn switch inside it.
 */
const switchOn = (field: string, channel: 'email' | 'mobile') =>
  screen.getByTestId(`notification-switch-${field}-${channel}`).props.accessibilityState?.checked;
/**
 * A closed sheet is expected to be out of the tree altogether, not merely hidden.
 */
const sheetOpen = () => screen.queryByTestId('notification-settings') !== null;
const saveDisabled = () => screen.getByTestId('notification-save').props.accessibilityState?.disabled;

/**
 * Stores the language before rendering, because the first load depends on it; null leaves it
 * unset, which the screen treats as Arabic. The flush then lets that load finish unless its reply
 * was delayed.
 */
async function open(language: string | null = 'en') {
  const signedIn = await signedInStore();
  if (language !== null) await keyValue.setItem('Language', language);
  await renderApp('NotificationScreen', signedIn.store);
  await flush();
  return signedIn;
}

/** Starts a pull without waiting for it, which waits on replies that the sandbox may hold back. */
async function pull(): Promise<{ pulled: Promise<unknown> }> {
  let pulled: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The braces keep this promise from being returned to `act`, which would otherwise wait for
    // the whole load.
    pulled = screen.getByTestId('notification-list').props.refreshControl.props.onRefresh();
  });
  // Wrapped in an object because an async function that returns a bare promise waits for it, and
  // `await pull()` would then last until the load had ended.
  return { pulled };
}

/**
 * Reads the props afresh at each call, so it gives the value of the latest redraw.
 */
const refreshing = () => screen.getByTestId('notification-list').props.refreshControl.props.refreshing;

describe('NotificationScreen, the list', () => {
  test.each([
    ['en', '1', 'Your cleaning visit on Tuesday is confirmed.'],
    ['ar', '2', 'تم تأكيد زيارة التنظيف يوم الثلاثاء.'],
    [null, '2', 'تم تأكيد زيارة التنظيف يوم الثلاثاء.'],
  ])('a stored language of %s asks with languageId %s and shows the notices in reply order', async (language, languageId, first) => {
    const { userId } = await open(language);
    const [sent] = requestsTo(listPath);
    expect(sent.query).toEqual({ customerId: userId, languageId });
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(screen.getByText(first)).toBeTruthy();
    // the sandbox's first notice carries a zone, the others none; Jest runs in UTC
    expect(cardTexts()).toEqual([['notice-0', '2026-12-22'], ['notice-1', '2026-12-18'], ['notice-2', '2026-12-10']]);
    expect(screen.queryByTestId('notification-loading')).toBeNull();
  });

  it('an empty reply shows the header and no cards, and a card without a readable date shows no date', async () => {
    failPath(listPath, { raw: '[]' });
    await open();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(messages()).toEqual([]);

    // One record has no date and the other has a text that is no date; both cards must still be
    // drawn, with an empty date.
    failPath(listPath, { raw: JSON.stringify([{ Message: 'Hello' }, { Message: 'Later', CreatedDate: 'soon' }]) });
    await pull();
    await flush();
    expect(cardTexts()).toEqual([['notice-0', ''], ['notice-1', '']]);
  });

  it('a failed load keeps the cards it showed, ends its placeholder and pull, skips the settings and says so', async () => {
    await open();
    // Taken before the failure as the base count, so that the same count afterwards shows the
    // failed pull never asked for the settings.
    expect(requestsTo(setupPath)).toHaveLength(1);
    failPath(listPath, { status: 500, raw: 'down' });
    const { pulled } = await pull();
    // Waits for the pull's own promise, so the checks below see the load completely ended.
    await act(async () => {
      await pulled;
    });
    await flush();
    expect(cardTexts()).toHaveLength(3);
    expect(screen.queryByTestId('notification-loading')).toBeNull();
    expect(refreshing()).toBe(false);
    expect(requestsTo(setupPath)).toHaveLength(1);
    expectNoAnswerNotice();
  });

  // The two delays add up because the requests follow each other: the list comes after 1000 ms and
  // takes the placeholder away, the settings come after 2000 ms and end the indicator.
  it('a pull shows the placeholder over the last cards and keeps its indicator until the settings have come', async () => {
    await open();
    failPath(listPath, { delayMs: 1000 });
    failPath(setupPath, { delayMs: 1000 });
    await pull();
    expect(refreshing()).toBe(true);
    expect(screen.getByTestId('notification-loading')).toBeTruthy();
    expect(cardTexts()).toHaveLength(3);
    await flush(1000);
    expect(screen.queryByTestId('notification-loading')).toBeNull();
    expect(refreshing()).toBe(true);
    await flush(1000);
    expect(refreshing()).toBe(false);
    // Two of each: one from opening the screen and one from the pull.
    expect(requestsTo(listPath)).toHaveLength(2);
    expect(requestsTo(setupPath)).toHaveLength(2);
  });

  it('loads once: coming back to the screen asks nothing again, and a tap on a card changes nothing', async () => {
    await open();
    await press('notice-0');
    // Goes to another screen on top and back again, so the notifications screen gains focus a
    // second time without being opened anew.
    await act(async () => navigationRef.navigate('HelpScreen'));
    await flush();
    await act(async () => navigationRef.goBack());
    await flush();
    expect(requestsTo(listPath)).toHaveLength(1);
    expect(cardTexts()).toHaveLength(3);
  });
});

describe('NotificationScreen, the settings sheet', () => {
  it('shows the stored choice, sends all ten kinds in order with the flipped one, and closes on the back end’s yes', async () => {
    const { userId } = await open();
    await press('notification-edit');
    expect(sheetOpen()).toBe(true);
    // the seeded choice: ended 1, coming 3, ticket update 2, ticket closed 4
    expect([switchOn('EndedContracts', 'email'), switchOn('EndedContracts', 'mobile')]).toEqual([true, false]);
    // The stored numbers read as 1 for email only, 2 for mobile only, 3 for both and 4 for
    // neither.
    expect([switchOn('NewVisits', 'email'), switchOn('NewVisits', 'mobile')]).toEqual([true, true]);
    expect([switchOn('ComplaintUpdate', 'email'), switchOn('ComplaintUpdate', 'mobile')]).toEqual([false, true]);
    expect([switchOn('ComplaintClosing', 'email'), switchOn('ComplaintClosing', 'mobile')]).toEqual([false, false]);

    // Mobile on turns `ComplaintClosing` from 4 into 2, and email off turns `EndedContracts` from
    // 1 into 4. Neither flip may send anything before Save.
    await press('notification-switch-ComplaintClosing-mobile');
    await press('notification-switch-EndedContracts-email');
    expect(requestsTo(savePath)).toHaveLength(0);
    await press('notification-save');

    const [sent] = requestsTo(savePath);
    expect(sent.query).toEqual({ languageId: '1' });
    expect(sent.headers.accept).toBe('application/json, text/json, application/xml, text/xml');
    // The eight kinds that were not touched go back with their stored numbers, since a save
    // carries the complete choice and not only the changes.
    expect(sent.body).toEqual({
      CustomerId: userId, Name: '', EndedContracts: 4, NewVisits: 3, ComplaintUpdate: 2, ComplaintClosing: 2, NewOffers: 2,
      CanceledVisits: 3, PostponedVisits: 1, PendingNuboContracts: 3, PendingDomesticRequests: 4, FamilyRequests: 3,
    });
    // `toEqual` ignores the order of keys, so the start of the body is checked separately.
    expect(Object.keys(sent.body as object).slice(0, 3)).toEqual(['CustomerId', 'Name', 'EndedContracts']);
    expect(testSandbox.state.notificationSetups.get(userId)?.ComplaintClosing).toBe(2);
    expect(sheetOpen()).toBe(false);
    // Still the one request from opening: a save does not load the list again.
    expect(requestsTo(listPath)).toHaveLength(1);
  });

  // Any truthy reply counts as a yes, even an empty record; the next table holds the falsy replies
  // and the refusal.
  test.each([
    ['true', true],
    ['a number other than zero', 7],
    ['a text', 'saved'],
    ['a record', {}],
  ])('a save answered with %s closes the sheet', async (_case, reply) => {
    await open();
    failPath(savePath, { raw: JSON.stringify(reply) });
    await press('notification-edit');
    await press('notification-save');
    expect(sheetOpen()).toBe(false);
  });

  test.each([
    ['false', { raw: 'false' }],
    ['zero', { raw: '0' }],
    ['null', { raw: 'null' }],
    ['an empty body', { raw: '' }],
    ['a refusal', { status: 500, raw: 'down' }],
  ])('a save answered with %s leaves the sheet open with the switches as they were and Save back, and says so', async (_case, fault) => {
    await open();
    failPath(savePath, fault);
    await press('notification-edit');
    // `NewOffers` is stored as 2, mobile only, so this flip makes both channels on. That pair must
    // still be there after the failed save, ready for another try.
    await press('notification-switch-NewOffers-email');
    await press('notification-save');
    expect(sheetOpen()).toBe(true);
    expect(screen.queryByTestId('notification-save-busy')).toBeNull();
    expect(saveDisabled()).toBe(false);
    expect([switchOn('NewOffers', 'email'), switchOn('NewOffers', 'mobile')]).toEqual([true, true]);
    expectNoAnswerNotice();
  });

  it('shows the spinner while a save waits, and a second tap before the redraw sends nothing', async () => {
    await open();
    failPath(savePath, { delayMs: 500 });
    await press('notification-edit');
    // Held once so that both presses reach the same drawn button. They happen within one `act`,
    // before the busy state is drawn, so a disabled button cannot be what stops the second.
    const save = screen.getByTestId('notification-save');
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('notification-save-busy')).toBeTruthy();
    await flush(500);
    // Counted after the delayed reply has come, so a second save queued behind the first would
    // show up too.
    expect(requestsTo(savePath)).toHaveLength(1);
  });

  // The last column is the number of settings requests expected: a failed list load stops before
  // asking, while a null reply is an answer that holds no choice.
  test.each([
    ['a null first reply', setupPath, { raw: 'null' }, 1],
    ['a failed first settings load', setupPath, { status: 500, raw: 'down' }, 1],
    ['a failed first list load', listPath, { status: 500, raw: 'down' }, 0],
  ])('%s leaves every switch off and Save disabled', async (_case, path, fault, settingsAsked) => {
    failPath(path, fault);
    await open();
    expect(requestsTo(setupPath)).toHaveLength(settingsAsked);
    await press('notification-edit');
    expect(switchOn('EndedContracts', 'email')).toBe(false);
    expect(switchOn('FamilyRequests', 'mobile')).toBe(false);
    expect(saveDisabled()).toBe(true);
    // Pressed all the same, to show that the disabled state really keeps the empty choice from
    // being sent.
    await press('notification-save');
    expect(requestsTo(savePath)).toHaveLength(0);
  });

  it('keeps flipped switches when the back key closes the sheet unsaved, until a pull decodes the stored choice over them', async () => {
    // The spy has to be in place before the screen opens, so that it records the handlers
    // registered for the back key.
    const listen = jest.spyOn(hardwareBack, 'listen');
    await open();
    await press('notification-edit');
    await press('notification-switch-NewVisits-email');
    const backKey = async () => {
      await act(async () => {
        // Calls the handler registered last, looked up at each press because reopening the sheet
        // may register a new one. Its `true` says the press was handled, so it does not also leave
        // the screen.
        expect(listen.mock.calls.at(-1)![0]()).toBe(true);
      });
    };
    await backKey();
    expect(sheetOpen()).toBe(false);
    await press('notification-edit');
    // Closing does not undo the flip: the switches belong to the screen and outlast the sheet.
    expect(switchOn('NewVisits', 'email')).toBe(false);
    await backKey();
    const { pulled } = await pull();
    await act(async () => {
      await pulled;
    });
    await press('notification-edit');
    // The stored value is still 3, both channels, as nothing was saved; the pull's settings reply
    // therefore turns email on again.
    expect(switchOn('NewVisits', 'email')).toBe(true);
  });
});
