/*
 * Runs the favourites screen inside the whole app against the sandbox and checks the request it
 * sends and the cards it draws. Each test signs in, stores a language and opens the screen through
 * `open`, usually after `failPath` has shaped the reply. Timers are fake, so a delayed reply
 * arrives only when the test moves the clock, and states between request and answer can be
 * examined.
 */
import { act, screen, within } from '@testing-library/react-native';
import { testSandbox } from '../../../sandbox/testSandbox';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { keyValue } from '../../platform/keyValue';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { renderApp } from '../../testing/renderApp';
import { failPath, requestsTo } from '../../testing/screenActions';
import { signedInStore } from '../../testing/signedInStore';

// The expected labels, such as 'Visit Date', are the English texts, while the worker's name
// follows the stored language instead.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => jest.useFakeTimers());

const listPath = 'profile/ListFavoriteEmployees';

/**
 * A complete record, with `changes` spread last so that a test overrides only the fields it is
 * about, null included.
 */
function favourite(changes: Record<string, unknown> = {}) {
  return {
    EmployeeId: 'e-1', EmployeeNameEnglish: 'Ana Cruz', EmployeeNameArabic: 'آنا كروز', VisitId: 'v-1', VisitDate: '2026-12-20T09:00:00',
    WorkerEvaluation: 4, WorkerEvaluationComment: 'On time', ...changes,
  };
}

/** The values of a card's three rows, each row's label first. */
const rows = (position: number) =>
  within(screen.getByTestId(`favourite-${position}`))
    .getAllByText(/.*/)
    .slice(1)
    .map((text) => text.props.children);

/**
 * The language is stored before rendering because the screen reads it as it loads. Passing null
 * leaves the key unset, which is a different case from 'ar' although both give the Arabic name.
 */
async function open(language: string | null = 'en') {
  const signedIn = await signedInStore();
  if (language !== null) await keyValue.setItem('Language', language);
  await renderApp('Favourites', signedIn.store);
  await flush();
  return signedIn;
}

describe('Favourites', () => {
  test.each([
    ['en', 'Maria Santos'],
    ['ar', 'ماريا سانتوس'],
    [null, 'ماريا سانتوس'],
  ])('a stored language of %s names the worker %s', async (language, name) => {
    await open(language);
    expect(screen.getByTestId('favourite-0-name').props.children).toBe(name);
  });

  it('asks directly for the customer’s list and shows each card’s visit date, stars and comment', async () => {
    // The reply must be in place before `open`, since opening sends the request.
    failPath(listPath, { raw: JSON.stringify([favourite(), favourite({ WorkerEvaluation: 5, WorkerEvaluationComment: null, VisitDate: null })]) });
    const { userId } = await open();
    const [sent] = requestsTo(listPath);
    expect(sent.query).toEqual({ customerId: userId, languageId: '1' });
    expect(sent.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
    // Four points give four stars, and the time of day is dropped from 2026-12-20T09:00:00.
    expect(rows(0)).toEqual(['Visit Date', '2026-12-20', 'Worker Ratings', '⭐⭐⭐⭐', 'Feedback', 'On time']);
    // no date and no comment leave their values empty
    expect(rows(1)).toEqual(['Visit Date', '', 'Worker Ratings', '⭐⭐⭐⭐⭐', 'Feedback', '']);
  });

  // The second case is valid JSON but no array; the screen treats it as an empty list and does not
  // fail on `map`.
  test.each([
    ['an empty list', '[]'],
    ['a record in place of the list', JSON.stringify({ Message: 'An error has occurred.' })],
  ])('%s shows no cards and no text', async (_case, raw) => {
    failPath(listPath, { raw });
    await open();
    expect(screen.queryByTestId('favourites-loading')).toBeNull();
    // The pattern ends after the digits, so ids such as `favourite-0-name` are not counted as
    // cards.
    expect(screen.queryAllByTestId(/^favourite-\d+$/)).toEqual([]);
  });

  it('shows the spinner until the first answer, and a first load without one ends it and says so', async () => {
    failPath(listPath, { delayMs: 500, status: 500, raw: 'down' });
    await open();
    expect(screen.getByTestId('favourites-loading')).toBeTruthy();
    // Moves the clock to the moment the delayed 500 arrives; the spinner must go although nothing
    // was loaded.
    await flush(500);
    expect(screen.queryByTestId('favourites-loading')).toBeNull();
    expectNoAnswerNotice();
  });

  it('a pull ends its indicator once the request has gone, shows the new list when it comes, and a failed pull keeps the cards', async () => {
    await open();
    // Added after the first load, so only the pull can bring this second worker in. The sandbox
    // record also needs the `CustomerId` of the customer it belongs to.
    testSandbox.state.favouriteWorkers.push({ ...favourite(), CustomerId: testSandbox.state.customers[0].UserId });
    failPath(listPath, { delayMs: 1000 });
    // A function and not a stored value, because every redraw makes new props and an old copy
    // would keep its old `refreshing`.
    const list = () => screen.getByTestId('favourites-list').props.refreshControl.props;
    await act(async () => {
      list().onRefresh();
      // Zero milliseconds lets the stored id and language be read and the request leave, while the
      // answer is still 1000 ms away.
      await jest.advanceTimersByTimeAsync(0);
    });
    // The indicator has ended with one card still shown, so it follows the sending and not the
    // answer.
    expect(list().refreshing).toBe(false);
    expect(screen.queryAllByTestId(/^favourite-\d+$/)).toHaveLength(1);
    await flush(1000);
    expect(screen.queryAllByTestId(/^favourite-\d+$/)).toHaveLength(2);

    failPath(listPath, { status: 500, raw: 'down' });
    await act(async () => {
      list().onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush();
    // Both cards survive the failed pull, and the first-load spinner does not return.
    expect(screen.queryAllByTestId(/^favourite-\d+$/)).toHaveLength(2);
    expect(screen.queryByTestId('favourites-loading')).toBeNull();
    expectNoAnswerNotice();
  });
});
