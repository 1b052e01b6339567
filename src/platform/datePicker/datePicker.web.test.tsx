/*
 * Runs the browser's `datePicker` with its host under a fixed clock, then checks `dayAtTimeOf` by
 * itself. `openPicker` sets the time, renders the host and asks for a date; the tests then press a
 * day, an arrow or Cancel and await the pick. Rendering comes before asking, because an unheard
 * request gives null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { dayAtTimeOf } from './dayAtTimeOf';
import { DatePickerHost } from './DatePickerHost.web';
import { datePicker } from './index.web';

// The month titles are checked in English, so the texts are loaded before the first test.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
// `jest.setSystemTime` works only with fake timers.
beforeEach(() => jest.useFakeTimers());

// opens the picker from 26 December 2026 at 14:35:12, the phone's local time
async function openPicker() {
  // `Date` counts months from 0, so 11 is December. The 250 milliseconds are there to show up
  // again in a picked date.
  jest.setSystemTime(new Date(2026, 11, 26, 14, 35, 12, 250));
  await render(<DatePickerHost />);
  // Holds a placeholder until the callback below puts the picker's own promise in its place.
  let picked: Promise<Date | null> = Promise.resolve(null);
  await act(async () => {
    picked = datePicker.open({ minimumDate: new Date() });
  });
  // wrapped, so that awaiting the opening does not wait for the pick
  return { picked };
}

/**
 * Reads the day's accessibility state, and needs an explicit `disabled: false` to count it as
 * pressable.
 */
const pressable = (day: string) => screen.getByTestId(`calendar-day-${day}`).props.accessibilityState.disabled === false;

describe('the browser date picker', () => {
  it('returns the day pressed at the time of day it was pressed, and closes', async () => {
    const { picked } = await openPicker();
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    // Moves the clock from 14:35:12 to 14:40:03 while the picker is open, so the expected result
    // tells the time of the press from that of the opening.
    jest.setSystemTime(new Date(2026, 11, 26, 14, 40, 3, 0));
    await fireEvent.press(screen.getByTestId('calendar-day-2026-12-30'));
    expect(await picked).toEqual(new Date(2026, 11, 30, 14, 40, 3, 0));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('offers the days from the earliest on, and pages forward but not before its month', async () => {
    const { picked } = await openPicker();
    // The 25th is the day before the earliest one; the 26th itself is allowed.
    expect(['2026-12-25', '2026-12-26', '2026-12-31'].map(pressable)).toEqual([false, true, true]);
    // December 2026 holds the earliest day, so this press must leave the month as it is.
    await fireEvent.press(screen.getByTestId('calendar-previous-month'));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('December 2026');
    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('January 2027');
    await fireEvent.press(screen.getByTestId('calendar-day-2027-01-20'));
    // The clock was not moved after opening, so the pick carries the opening time down to the
    // millisecond.
    expect(await picked).toEqual(new Date(2027, 0, 20, 14, 35, 12, 250));
  });

  it('returns nothing on Cancel', async () => {
    const { picked } = await openPicker();
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(await picked).toBeNull();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('returns nothing when no picker is drawn to ask', async () => {
    // With no host mounted the promise must still settle, or the caller would wait forever.
    expect(await datePicker.open({ minimumDate: new Date() })).toBeNull();
  });
});

describe('a day at the time of day of another date', () => {
  // The text counts months from 1 and `Date` from 0, so "2027-02-28" is expected as month 1.
  // Changing just the month of 31 January would give 31 February, which rolls over to 3 March.
  test.each([
    ['a later day of the month', '2026-12-30', new Date(2026, 11, 26, 8, 5, 1, 9), new Date(2026, 11, 30, 8, 5, 1, 9)],
    // the day is set whole: a shorter month is not overrun from the 31st
    ['a shorter month from its 31st', '2027-02-28', new Date(2027, 0, 31, 23, 59, 59, 999), new Date(2027, 1, 28, 23, 59, 59, 999)],
    ['another year', '2027-01-01', new Date(2026, 11, 31, 0, 0, 0, 0), new Date(2027, 0, 1, 0, 0, 0, 0)],
  ])('keeps the time of day for %s', (_case, day, now, expected) => {
    expect(dayAtTimeOf(day, now)).toEqual(expected);
  });
});
