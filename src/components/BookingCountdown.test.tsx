/*
 * Drives the booking countdown ring on fake timers against a store from createTestStore, then
 * checks the dialog that announces the end of the booking time. A ring case builds its store with
 * storeAt, mounts the ring with showRing, moves the clock with flush and reads the outcome from
 * the screen, the store or the callback mock. Where the written values matter, recordTimerWrites
 * wraps the store before the clock moves, because it sees only later dispatches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { processColor, StyleSheet } from 'react-native';
import { loadTexts } from '../i18n/loadTexts';
import { translations } from '../i18n/translations';
import type { AppStore } from '../state/createAppStore';
import { claimTimer, startTimer, START_TIMER } from '../state/storeActions';
import { flush } from '../testing/flush';
import { createTestStore } from '../testing/renderApp';
import { BookingCountdown } from './BookingCountdown';
import { BookingTimeoutModal } from './BookingTimeoutModal';

// Jest's fake timers replace Date as well as setTimeout. The ring uses both, so its waits and its
// measured time advance together.
beforeEach(() => jest.useFakeTimers());

/** A store whose booking time belongs to contract "c-1", with `seconds` left. */
function storeAt(seconds: number): AppStore {
  const store = createTestStore();
  // The claim goes first: a later case expects a claim for another contract to leave 600 in
  // `timer`, so claiming after startTimer could overwrite `seconds`.
  store.dispatch(claimTimer('c-1'));
  store.dispatch(startTimer(seconds));
  return store;
}

/**
 * Swaps the store's dispatch in place for one that notes the seconds of each START_TIMER action
 * and still passes every action on, so the state changes as usual. The returned array is live and
 * grows as the ring ticks. Writes made before the swap, such as the one in storeAt, are not in it.
 */
function recordTimerWrites(store: AppStore): number[] {
  const written: number[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: { date?: number } }) => {
    if (action.type === START_TIMER) written.push(action.payload!.date!);
    return dispatch(action as never);
  }) as AppStore['dispatch'];
  return written;
}

/**
 * The default contract id matches the one storeAt claims, so the ring goes on from the store's
 * seconds unless a case passes another id.
 */
async function showRing(store: AppStore, { stoptimer = true, contractId = 'c-1' as string | number } = {}) {
  const handlecalback = jest.fn();
  const view = await render(
    <Provider store={store}>
      <BookingCountdown stoptimer={stoptimer} handlecalback={handlecalback} contractId={contractId} />
    </Provider>,
  );
  return { ...view, handlecalback };
}

/**
 * Reads the digits, their colour and whether the arc has that same colour. It expects exactly one
 * ring on screen, since getByTestId throws on none or several.
 */
const shown = () => {
  const time = screen.getByTestId('booking-countdown-time');
  const colour = StyleSheet.flatten(time.props.style).color as string;
  // the drawing takes its colour as a native colour number
  const arcMatches = screen.getByTestId('booking-countdown-arc').props.stroke.payload === processColor(colour);
  return { text: time.props.children as string, colour, arcMatches };
};

describe('BookingCountdown', () => {
  // A stop includes its own second: 451 is still '#004777', while 450 already takes '#F7B801'.
  // Minutes and seconds are padded separately, so 61 reads 01:01 and 9 reads 00:09.
  test.each([
    [600, '10:00', '#004777'],
    [599, '09:59', '#004777'],
    [451, '07:31', '#004777'],
    [450, '07:30', '#F7B801'],
    [372, '06:12', '#F7B801'],
    [300, '05:00', '#A30000'],
    [151, '02:31', '#A30000'],
    [150, '02:30', '#FF0000'],
    [61, '01:01', '#FF0000'],
    [9, '00:09', '#FF0000'],
  ])('starting from %i seconds shows %s in %s', async (seconds, text, colour) => {
    await showRing(storeAt(seconds));
    expect(shown()).toEqual({ text, colour, arcMatches: true });
  });

  it('counts down a second at a time, writing each value to the store, through the colour stops', async () => {
    const store = storeAt(600);
    const written = recordTimerWrites(store);
    await showRing(store);
    await flush(1000);
    expect(shown().text).toBe('09:59');
    expect(store.getState().timer).toBe(599);
    await flush(149000);
    expect(shown()).toMatchObject({ text: '07:30', colour: '#F7B801' });
    await flush(150000);
    expect(shown()).toMatchObject({ text: '05:00', colour: '#A30000' });
    await flush(150000);
    expect(shown()).toMatchObject({ text: '02:30', colour: '#FF0000' });
    // 1 + 149 + 150 + 150 makes 450 seconds, so 450 values are expected, from 599 down to 599 -
    // 449 = 150. A skipped, repeated or misplaced write breaks the equality.
    expect(written).toEqual(Array.from({ length: 450 }, (_, index) => 599 - index));
  });

  it('at zero calls back once, stops, and leaves 0 in the store', async () => {
    const store = storeAt(3);
    const { handlecalback } = await showRing(store);
    await flush(2000);
    expect(handlecalback).not.toHaveBeenCalled();
    await flush(1000);
    expect(handlecalback).toHaveBeenCalledTimes(1);
    // Another minute shows that no timeout is left pending after zero and that the callback is not
    // repeated.
    await flush(60000);
    expect(handlecalback).toHaveBeenCalledTimes(1);
    expect(shown().text).toBe('00:00');
    expect(store.getState().timer).toBe(0);
  });

  it('does not move or write while stopped, and goes on from where it stood once running again', async () => {
    const store = storeAt(100);
    const written = recordTimerWrites(store);
    const { rerender, handlecalback } = await showRing(store, { stoptimer: false });
    await flush(5000);
    expect(shown().text).toBe('01:40');
    expect(written).toEqual([]);
    await rerender(
      <Provider store={store}>
        <BookingCountdown stoptimer handlecalback={handlecalback} contractId="c-1" />
      </Provider>,
    );
    // The five stopped seconds do not count: on restart the ring takes a new start time and the
    // 100 it still holds, so one second later it writes 99.
    await flush(1000);
    expect(shown().text).toBe('01:39');
    expect(written).toEqual([99]);
  });

  it('a ring stopped by its host leaves the seconds for the next ring of the same contract', async () => {
    const store = storeAt(380);
    const first = await showRing(store);
    await flush(8000);
    // Unmounting clears the pending timeout, so the next 30 seconds write nothing and the store
    // keeps 380 - 8 = 372, which the second ring shows as 06:12.
    await first.unmount();
    await flush(30000);
    expect(store.getState().timer).toBe(372);
    await showRing(store);
    expect(shown().text).toBe('06:12');
  });

  test.each([
    ['another contract', 'c-2'],
    ['a contract after the app started', 1795],
  ])('a ring for %s starts at 10:00, whatever an earlier booking left', async (_, contractId) => {
    const store = storeAt(372);
    await showRing(store, { contractId });
    expect(shown().text).toBe('10:00');
    // No tick has happened yet, so this 600 comes from the claim the ring dispatches on mounting.
    expect(store.getState().timer).toBe(600);
    await flush(1000);
    expect(store.getState().timer).toBe(599);
  });

  it('a change of the store made while it runs does not restart it; its next write wins', async () => {
    const store = storeAt(300);
    await showRing(store);
    await flush(2000);
    store.dispatch(startTimer(600));
    await flush(1000);
    expect(shown().text).toBe('04:57');
    // The ring counts from its own starting value, not from the store: 300 - 3 = 297 replaces the
    // 600 put there in between.
    expect(store.getState().timer).toBe(297);
  });

  it('a ring shown with no seconds left calls back at once', async () => {
    const { handlecalback } = await showRing(storeAt(0));
    await flush();
    expect(handlecalback).toHaveBeenCalledTimes(1);
  });
});

describe('BookingTimeoutModal', () => {
  beforeAll(() => {
    // The dialog reads its button label from the loaded texts, so a table with a known `ok` entry
    // has to be loaded before it renders.
    const table = { ...translations, Summary_screen: { ...translations.Summary_screen, ok: { en: 'OK', ar: 'حسناً' } } };
    loadTexts(JSON.stringify(table), 'en');
  });

  it('shows its title and one button, which calls back', async () => {
    const onPresscancel = jest.fn();
    await render(<BookingTimeoutModal title="Your booking time is over" visible onPresscancel={onPresscancel} />);
    expect(screen.getByText('Your booking time is over')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByText('OK'));
    expect(onPresscancel).toHaveBeenCalledTimes(1);
    // Pressing only calls back. The dialog stays up because its host still passes `visible` as
    // true.
    expect(screen.getByText('Your booking time is over')).toBeTruthy();
  });

  it('shows nothing while not visible', async () => {
    await render(<BookingTimeoutModal title="Your booking time is over" visible={false} onPresscancel={jest.fn()} />);
    expect(screen.queryByText('Your booking time is over')).toBeNull();
  });
});
