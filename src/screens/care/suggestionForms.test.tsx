/*
 * Runs the suggestion form through the whole app with a signed-in store and requests answered by
 * the test sandbox. One set of cases runs against both routes that show the form, so the two must
 * behave alike; a second set covers the phone and ticket actions of HelpScreen. Cases that need a
 * failed, odd or slow answer set it up with `failPath`, and most then check the route, the fields
 * or the requests that were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { testSandbox } from '../../../sandbox/testSandbox';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { navigationRef } from '../../navigation/navigationRef';
import { linkOpener } from '../../platform/linkOpener';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { renderApp } from '../../testing/renderApp';
import { currentRoute, failPath, press, requestsTo, typeInto } from '../../testing/screenActions';
import { signedInStore } from '../../testing/signedInStore';

// The cases compare English messages, so the English texts must be loaded before a screen is
// drawn.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
// Fake timers let a case hold a delayed answer back and then release it by moving the clock,
// without real waiting.
beforeEach(() => jest.useFakeTimers());

const suggestionPath = 'ticket/AddSuggestion';
/**
 * The message line stays mounted when empty, so its text can be read at any time and '' means no
 * message.
 */
const errorLine = () => screen.getByTestId('suggestion-error').props.children;
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function open(route: 'HelpScreen' | 'Suggestions') {
  const signedIn = await signedInStore();
  await renderApp(route, signedIn.store);
  await flush();
  return signedIn;
}

describe.each(['HelpScreen', 'Suggestions'] as const)('the suggestion form of %s', (route) => {
  it('reports only the first missing field, and typing in either field empties the line', async () => {
    await open(route);
    await press('suggestion-send');
    expect(errorLine()).toBe('Please enter Title');
    await typeInto('suggestion-description', 'x');
    expect(errorLine()).toBe('');
    // Emptied again so that the next send finds the title filled and the description missing,
    // which brings up the second message.
    await typeInto('suggestion-description', '');
    await typeInto('suggestion-title', 'A title');
    await press('suggestion-send');
    expect(errorLine()).toBe('Please enter Description');
    await typeInto('suggestion-title', 'A title!');
    expect(errorLine()).toBe('');
    // Both sends stopped at the field check, so nothing may have reached the back end.
    expect(requestsTo(suggestionPath)).toHaveLength(0);
  });

  it('sends blanks as typed, without a token, then leaves for the tabs with nothing to go back to', async () => {
    const { userId } = await open(route);
    expect(screen.getByTestId('suggestion-description').props.maxLength).toBe(250);
    expect(screen.getByTestId('suggestion-title').props.maxLength).toBeUndefined();
    // Two spaces count as a title: the form tests for an empty text and does not trim, so the
    // blanks must arrive unchanged.
    await typeInto('suggestion-title', '  ');
    await typeInto('suggestion-description', ' more evening visits ');
    await press('suggestion-send');
    const [sent] = requestsTo(suggestionPath);
    expect(sent.query).toEqual({ languageId: '1' });
    expect(sent.headers.authorization).toBeUndefined();
    // Entries are compared as a list so that the order of the body's fields is checked along with
    // their values.
    expect(Object.entries(sent.body as object)).toEqual([
      ['Source', 4],
      ['CustomerId', userId],
      ['Title', '  '],
      ['Description', ' more evening visits '],
    ]);
    expect(testSandbox.state.suggestions).toHaveLength(1);
    // A single root route proves that the form was removed from the stack, not just covered by the
    // tabs.
    expect(rootRoutes()).toEqual(['TabNavigation']);
  });

  it('leaves for the tabs whatever an answered send says', async () => {
    // The body is a bare false with no failing status set, so the send still counts as answered
    // and the form leaves.
    failPath(suggestionPath, { raw: 'false' });
    await open(route);
    await typeInto('suggestion-title', 'T');
    await typeInto('suggestion-description', 'D');
    await press('suggestion-send');
    expect(rootRoutes()).toEqual(['TabNavigation']);
  });

  it('a send without an answer keeps the form as typed, brings Send back and says so', async () => {
    // A 500 status is treated like no answer at all: the route and both texts must survive, so the
    // customer can press Send again.
    failPath(suggestionPath, { status: 500, raw: 'down' });
    await open(route);
    await typeInto('suggestion-title', 'T');
    await typeInto('suggestion-description', 'D');
    await press('suggestion-send');
    expect(currentRoute()).toBe(route);
    expect(screen.getByTestId('suggestion-title').props.value).toBe('T');
    expect(screen.getByTestId('suggestion-description').props.value).toBe('D');
    expect(screen.getByTestId('suggestion-send')).toBeTruthy();
    expectNoAnswerNotice();
  });

  it('shows the spinner while sending, and a second tap before the redraw sends nothing', async () => {
    // The delay keeps the request open long enough to see the spinner before the answer arrives.
    failPath(suggestionPath, { delayMs: 500 });
    await open(route);
    await typeInto('suggestion-title', 'T');
    await typeInto('suggestion-description', 'D');
    const send = screen.getByTestId('suggestion-send');
    // Both presses hit the same element inside one `act`, so no redraw comes between them and the
    // spinner cannot be what stops the second. Moving the clock by 0 ms lets pending promises run
    // while the 500 ms answer is still outstanding.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('suggestion-busy')).toBeTruthy();
    await flush(500);
    // Counted after the delay has passed, so a second request that started late would be caught
    // too.
    expect(requestsTo(suggestionPath)).toHaveLength(1);
  });
});

describe('HelpScreen, the ways to reach support', () => {
  it('hands the unified number to the phone without waiting, and a failed opener shows nothing', async () => {
    // The opener is made to reject, so the case covers a device that cannot place the call; the
    // screen must take that quietly, without an error banner.
    const opened = jest.spyOn(linkOpener, 'open').mockRejectedValue(new Error('no phone app'));
    await open('HelpScreen');
    await press('help-call');
    expect(opened).toHaveBeenCalledWith('tel:920000000');
    expect(screen.queryByTestId('banner-error')).toBeNull();
  });

  it('opens a new ticket without parameters and comes back to the form as it was', async () => {
    await open('HelpScreen');
    await typeInto('suggestion-title', 'Kept');
    await press('help-ticket');
    expect(currentRoute()).toBe('CreateTicket');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // Going back must reveal the same mounted screen; a fresh one would have lost the typed title.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(currentRoute()).toBe('HelpScreen');
    expect(screen.getByTestId('suggestion-title').props.value).toBe('Kept');
  });
});
