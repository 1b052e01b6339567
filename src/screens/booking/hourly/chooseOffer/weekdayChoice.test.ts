/*
 * Plays weekday presses and calendar taps through weekdayChoice as a chain of states, each call
 * taking the state the previous one returned. The day is fixed to a Tuesday and handed in, so the
 * results do not depend on the clock. Together the cases cover the Friday preset, single and
 * multiple choice, the clearing of the start day, and the first and last days that can be tapped.
 */
import { loadTexts } from '../../../../i18n/loadTexts';
import { translations } from '../../../../i18n/translations';
import { weekdayChoice, type WeekdayChoiceState } from './weekdayChoice';
import { WeekList } from '../../shared/WeekList';

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));

// Tuesday 8 December 2026
const today = { month: 12, year: 2026, key: '2026-12-08' };
/**
 * The position in this array serves as the button position, so week.indexOf(day) gives press the
 * same number a screen would.
 */
const week = WeekList('Choose_offers');
const [sun, mon, tue, wed, , , sat] = week;

/**
 * Presses the days one after another and gives the last state; a 'limit' answer throws, so a test
 * that expects the limit calls weekdayChoice.press itself.
 */
function press(state: WeekdayChoiceState, ...days: typeof week): WeekdayChoiceState {
  return days.reduce((current, day) => {
    const next = weekdayChoice.press(current, day, week.indexOf(day), today);
    if (next === 'limit') throw new Error(`the press on ${day.week} hit the limit`);
    return next;
  }, state);
}

describe('the weekday choice', () => {
  it('starts on the Friday preset: no drawn button highlighted, Fridays marked, calendar days not taken yet', () => {
    const state = weekdayChoice.initial(1, week, today);
    expect(state).toMatchObject({ single: true, selectedDay: 5, selectnewdata: 7, selectBox: 5, calenderValue: false });
    expect(week.filter((entry, position) => position !== 5 && weekdayChoice.isHighlighted(state, entry, position))).toEqual([]);
    expect(state.span.markedDates['2026-12-11']).toBeDefined();
    // The 9th is a Wednesday, yet the answer is the message and not the unchanged state: the tap
    // passed isDayPressable and was stopped by calenderValue still being false.
    const tapped = weekdayChoice.pressDay(state, '2026-12-09', today);
    expect(tapped).toMatchObject({ selectedDate: '', errormessagechoose: 'Please choose the day' });
  });

  test.each([
    ['one weekly visit gives single choice', 1, true],
    ['three weekly visits give multiple choice', 3, false],
  ])('%s', (_case, visits, single) => {
    expect(weekdayChoice.initial(visits, week, today).single).toBe(single);
  });

  it('in single choice takes the pressed day alone and opens only its days from today on', () => {
    const state = press(weekdayChoice.initial(1, week, today), mon, tue);
    // Tuesday has screen index 2 and code 4; the two numberings differ, as Saturday with index 6
    // and code 1 shows below.
    expect(state).toMatchObject({ selectedDay: 2, selectnewdata: 4, selectBox: 2, calenderValue: true });
    expect(weekdayChoice.isHighlighted(state, tue, 2)).toBe(true);
    expect(weekdayChoice.isHighlighted(state, mon, 1)).toBe(false);
    // The 1st is a Tuesday already past and the 9th a Wednesday; the 8th is today itself and is
    // still allowed.
    expect(weekdayChoice.pressDay(state, '2026-12-01', today).selectedDate).toBe('');
    expect(weekdayChoice.pressDay(state, '2026-12-09', today).selectedDate).toBe('');
    expect(weekdayChoice.pressDay(state, '2026-12-08', today).selectedDate).toBe('2026-12-08');
    expect(weekdayChoice.pressDay(state, '2026-12-15', today).selectedDate).toBe('2026-12-15');
  });

  it('empties the start day and the red texts at every weekday press', () => {
    let state = press(weekdayChoice.initial(2, week, today), tue);
    // The old texts are written after the tap, since an accepted tap would empty
    // errormessagecalander again.
    state = { ...weekdayChoice.pressDay(state, '2026-12-15', today), errormessagechoose: 'old', errormessagecalander: 'old' };
    expect(state.selectedDate).toBe('2026-12-15');
    state = press(state, sat);
    expect(state).toMatchObject({ selectedDate: '', errormessagechoose: '' });
    expect(weekdayChoice.pressDay(state, '2026-12-12', today)).toMatchObject({ selectedDate: '2026-12-12', errormessagecalander: '' });
  });

  it('in multiple choice keeps the pressing order, unchooses a day pressed again and refuses a day over the count', () => {
    // The Friday preset never enters storeindex, so all three places are free for these presses.
    let state = press(weekdayChoice.initial(3, week, today), wed, sat, mon);
    expect(state.storeindex).toEqual([3, 6, 1]);
    expect(state.storeindexvalue).toEqual([5, 1, 3]);
    expect(weekdayChoice.press(state, sun, 0, today)).toBe('limit');
    state = press(state, sat);
    expect(state.storeindex).toEqual([3, 1]);
    expect(state.storeindexvalue).toEqual([5, 3]);
    expect(weekdayChoice.isHighlighted(state, sat, 6)).toBe(false);
    expect(weekdayChoice.isHighlighted(state, wed, 3)).toBe(true);
  });

  it('with every weekday unchosen leaves no day of the span pressable', () => {
    // The second press takes Tuesday out again but leaves calenderValue true, so the refusals
    // below come from isDayPressable.
    const state = press(weekdayChoice.initial(2, week, today), tue, tue);
    expect(state.storeindex).toEqual([]);
    for (const day of ['2026-12-08', '2026-12-09', '2026-12-12', '2027-06-15']) {
      expect(weekdayChoice.pressDay(state, day, today).selectedDate).toBe('');
    }
  });

  it('after the span takes no day, so no Friday and no day off the chosen weekdays', () => {
    const state = press(weekdayChoice.initial(1, week, today), tue);
    // 21 December 2027 is the last Tuesday taken; the 28th is also a Tuesday and the 31st a
    // Friday, and both lie past the span.
    expect(weekdayChoice.pressDay(state, '2027-12-21', today).selectedDate).toBe('2027-12-21');
    expect(weekdayChoice.pressDay(state, '2027-12-28', today).selectedDate).toBe('');
    expect(weekdayChoice.pressDay(state, '2027-12-31', today).selectedDate).toBe('');
  });
});
