/*
 * Drives the design tab's choice functions as a customer would, feeding the state from one press
 * into the next and checking the fields, the open sections and the calendar days that result.
 * Since each function returns the next state instead of changing the one it got, tests can share
 * helpers without leaking choices into each other. The current day is fixed as well, so the
 * expected dates hold whenever the tests run.
 */
import { seedServiceLevels } from '../../../../sandbox/lookupSeed';
import { loadTexts } from '../../../i18n/loadTexts';
import { translations } from '../../../i18n/translations';
import { designChoice, type DesignChoices } from './designChoice';
import { isDayPressable } from '../shared/isDayPressable';
import { monthsList } from '../shared/monthsList';
import { WeekList } from '../shared/WeekList';

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));

// Tuesday 8 December 2026: the marked span runs from Sunday 29 November 2026 to Saturday 25 December 2027
const today = { month: 12, year: 2026, key: '2026-12-08' };
const week = WeekList('Cleaning_screen');
/**
 * The gaps skip positions 3 and 5, Wednesday and Friday; the test that needs Wednesday reads
 * week[3].
 */
const [sunday, monday, tuesday, , thursday, , saturday] = week;
const durations = monthsList();
const start = () => designChoice.initial(week, today);
/**
 * Asks the same question with the same span and day key as pressDay, so true here means that a
 * press on that day would be taken.
 */
const pressable = (state: DesignChoices, day: string) => isDayPressable(day, state.span, today.key);
/**
 * Names come out in the key order of the open record, which is the sections' order on screen, not
 * the order they were opened in.
 */
const openSections = (state: DesignChoices) => Object.entries(state.open).filter(([, open]) => open).map(([name]) => name);

/**
 * The kind is chosen first because pressWeekday collects days only for multiple visits. No
 * duration is set, so visitCount stays 0 until a test adds one.
 */
function multiple(...days: typeof week) {
  let state = designChoice.chooseService(start(), 'multiple', week, today);
  for (const day of days) state = designChoice.pressWeekday(state, day, week.indexOf(day), today);
  return state;
}

describe('the design tab’s choices', () => {
  it('start with every Friday marked, no button highlighted and every section closed', () => {
    const state = start();
    expect(state).toMatchObject({ kind: null, selectedDay: 5, selectnewdata: 7, selectBox: 5, calculatecheck: false, selectedDate: '' });
    expect(openSections(state)).toEqual([]);
    // Position 5 is left out because, with no kind chosen, isHighlighted compares the position
    // with selectBox, which the preset sets to 5.
    expect(week.some((entry, position) => designChoice.isHighlighted(state, entry, position) && position !== 5)).toBe(false);
    expect(pressable(state, '2026-12-11')).toBe(false);
    // before any weekday press every other day from today on can be the start day
    expect(pressable(state, '2026-12-09')).toBe(true);
    expect(designChoice.pressDay(state, '2026-12-09', today).selectedDate).toBe('2026-12-09');
  });

  test.each([
    ['a Monday before today', '2026-12-07'],
    ['a Tuesday', '2026-12-15'],
    ['a Monday after the marked span, which carries no mark', '2027-12-27'],
    ['a Friday after the marked span', '2027-12-31'],
  ])('take no start day on %s once Monday is chosen', (_case, day) => {
    const state = multiple(monday);
    expect(designChoice.pressDay(state, day, today).selectedDate).toBe('');
    // The counterpart to the refusals: 20 December 2027 is the last Monday inside the span, so the
    // same state does take a valid day.
    expect(designChoice.pressDay(state, '2027-12-20', today).selectedDate).toBe('2027-12-20');
  });

  it('count three weekdays for two months as 24 visits, and Once as one', () => {
    let state = multiple(sunday, tuesday, thursday);
    state = designChoice.NumberofMonth(state, durations[2], 2);
    // Three weekdays times the 8 weeks of the duration at position 2 give 24.
    expect(designChoice.visitCount(state)).toBe(24);
    // One weekday is chosen but no duration, so the missing weeks count as 0 and the product is 0.
    expect(designChoice.visitCount(multiple(sunday))).toBe(0);
    // Once needs no weekday press to count as one visit, because the preset already fills
    // selectBox.
    expect(designChoice.visitCount(designChoice.chooseService(start(), 'once', week, today))).toBe(1);
  });

  test.each([4, 5])('ignore a press on the duration at %i, which is not sold', (position) => {
    const state = designChoice.chooseService(start(), 'multiple', week, today);
    // toBe checks identity: the very same state object comes back, not an equal copy.
    expect(designChoice.NumberofMonth(state, durations[position], position)).toBe(state);
  });

  it('take any number of weekdays for multiple visits, unchoosing one pressed again, and mark the others', () => {
    let state = multiple(sunday, monday, tuesday, thursday, saturday, week[3]);
    // The indexes keep pressing order, so Wednesday, pressed last, stands after Saturday.
    expect(state.storeindex).toEqual([0, 1, 2, 4, 6, 3]);
    state = designChoice.pressWeekday(state, monday, 1, today);
    expect(state.storeindex).toEqual([0, 2, 4, 6, 3]);
    // The codes run from Saturday as 1 to Friday as 7, so Sunday, Tuesday, Thursday, Saturday and
    // Wednesday read 2, 4, 6, 1, 5. Monday's 3 has to leave together with its index, or the two
    // lists stop matching.
    expect(state.storeindexvalue).toEqual([2, 4, 6, 1, 5]);
    expect(pressable(state, '2026-12-14')).toBe(false);
    expect(pressable(state, '2026-12-15')).toBe(true);
    // For multiple visits a weekday press opens no next section, as more days may follow; what
    // stays open is what chooseService opened.
    expect(openSections(state)).toEqual(['durationofthecontract']);
  });

  it('empty the start day and close the calendar at every weekday press', () => {
    let state = designChoice.chooseProviders(multiple(monday), 2);
    state = designChoice.pressDay(state, '2026-12-14', today);
    expect(state.selectedDate).toBe('2026-12-14');
    expect(state.open.calendarView).toBe(true);
    // Monday the 14th would still fall on a chosen weekday after Tuesday is added, yet the start
    // day is emptied all the same.
    state = designChoice.pressWeekday(state, tuesday, 2, today);
    expect(state.selectedDate).toBe('');
    expect(state.open.calendarView).toBe(false);
  });

  it('for Once take the last pressed weekday alone, marking every other day, and open the time of visit', () => {
    let state = designChoice.chooseService(start(), 'once', week, today);
    state = designChoice.pressWeekday(state, monday, 1, today);
    state = designChoice.pressWeekday(state, tuesday, 2, today);
    expect(state).toMatchObject({ selectnewdata: 4, selectBox: 2, storeindex: [] });
    expect(designChoice.isHighlighted(state, tuesday, 2)).toBe(true);
    expect(designChoice.isHighlighted(state, monday, 1)).toBe(false);
    expect(pressable(state, '2026-12-15')).toBe(true);
    expect(pressable(state, '2026-12-14')).toBe(false);
    // The duration section is still open because weekselect was not called; a weekday press closes
    // just the days and the calendar.
    expect(openSections(state)).toEqual(['durationofthecontract', 'TimeofVisit']);
  });

  test.each<['once' | 'multiple', 'once' | 'multiple']>([
    ['multiple', 'once'],
    ['once', 'multiple'],
  ])('start the weekdays and the start day again when the kind changes from %s to %s', (first, second) => {
    let state = designChoice.chooseService(start(), first, week, today);
    // Runs for Once too, since NumberofMonth does not look at the kind; that lets both rows check
    // that the 4 weeks survive the change.
    state = designChoice.NumberofMonth(state, durations[1], 1);
    state = designChoice.pressWeekday(state, monday, 1, today);
    state = designChoice.pressDay(state, '2026-12-14', today);
    state = designChoice.chooseService(state, second, week, today);
    expect(state).toMatchObject({ kind: second, storeindex: [], storeindexvalue: [], calculatecheck: false, selectedDate: '', selectBox: 5 });
    // the duration stays; only the days depended on the kind
    expect(state.weekselectend).toBe(4);
    // Back on the preset only Fridays are blocked, so Tuesday the 15th can be pressed again
    // although Monday had been chosen.
    expect(pressable(state, '2026-12-15')).toBe(true);
    expect(pressable(state, '2026-12-11')).toBe(false);
  });

  it('keep the days when the same kind is chosen again', () => {
    const state = designChoice.pressDay(multiple(monday), '2026-12-14', today);
    expect(designChoice.chooseService(state, 'multiple', week, today)).toMatchObject({ storeindex: [1], selectedDate: '2026-12-14', calculatecheck: true });
  });

  it('open each next section as a choice is made, and empty that choice’s red text', () => {
    const errors = { ...start().errors, serviceerror: 'x', Durationmessageerror: 'x', shifterror: 'x', levelerror: 'x', serviceprovidererror: 'x', calendarerror: 'x' };
    let state: DesignChoices = { ...start(), errors };
    // The order matters: each step closes the section that the step before it opened, so exactly
    // one is open after each.
    const steps: [(s: DesignChoices) => DesignChoices, string[]][] = [
      [(s) => designChoice.chooseService(s, 'once', week, today), ['durationofthecontract']],
      [(s) => designChoice.weekselect(s), ['ChooseyourDays']],
      [(s) => designChoice.pressWeekday(s, monday, 1, today), ['TimeofVisit']],
      [(s) => designChoice.handlevisitvalue(s, 2), ['levelservice']],
      [(s) => designChoice.renderservice(s, 1, seedServiceLevels()[1]), ['serviceProvider']],
      [(s) => designChoice.chooseProviders(s, 3), ['calendarView']],
    ];
    for (const [step, opened] of steps) {
      state = step(state);
      expect(openSections(state)).toEqual(opened);
    }
    // Kept out of the table because a day press opens no section and leaves the calendar as it is.
    state = designChoice.pressDay(state, '2026-12-14', today);
    expect(Object.values(state.errors).every((text) => text === '')).toBe(true);
    expect(state).toMatchObject({ selectedShiftId: 2, levelselect: 1, droptextservice: 3, selectedDate: '2026-12-14' });
  });
});
