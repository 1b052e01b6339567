/*
 * Checks which error fields and texts proceedCheck returns for a complete design, an empty one,
 * and complete designs with a few choices altered. The altered cases spread a change over
 * complete(), so just the named choices can cause the errors expected.
 */
import { seedServiceLevels } from '../../../../sandbox/lookupSeed';
import { loadTexts } from '../../../i18n/loadTexts';
import { translations } from '../../../i18n/translations';
import { designChoice, type DesignChoices } from './designChoice';
import { proceedCheck } from './proceedCheck';
import { WeekList } from '../shared/WeekList';

// proceedCheck reads its messages from the loaded strings, so the English texts have to be in
// place before a test compares them.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));

const today = { month: 12, year: 2026, key: '2026-12-08' };
/**
 * A function, so that a test starts from newly built choices.
 */
const nothing = () => designChoice.initial(WeekList('Cleaning_screen'), today);
const [economy] = seedServiceLevels();

// a Multiple-visits design with every option chosen: Monday, two months, morning, Economy, two providers
const complete = (): DesignChoices => ({
  ...nothing(),
  kind: 'multiple',
  weekselectend: 8,
  monthsselect: 2,
  calculatecheck: true,
  storeindex: [1],
  storeindexvalue: [3],
  selectedShiftId: 1,
  levelselect: 0,
  nationalitydata: economy,
  droptextservice: 2,
  selectedDate: '2026-12-14',
});

/**
 * The key order matters: the empty-design test turns this object into the expected list, and that
 * must follow the order of the checks.
 */
const texts = {
  serviceerror: 'Please choose the service',
  Durationmessageerror: 'Please choose the duration',
  visitsNumbererror: 'Please choose the day',
  shifterror: 'Please choose the time of visit',
  levelerror: 'Please selcet level of service',
  serviceprovidererror: 'Please choose the service providers',
  calendarerror: 'Please start date',
};

describe('the tests Proceed makes', () => {
  it('passes a complete design', () => {
    expect(proceedCheck(complete())).toEqual([]);
  });

  it('lists every missing choice of an empty design, in order, with its text', () => {
    // All seven errors are expected, the duration one included, because a kind of null also counts
    // as not being 'once'.
    expect(proceedCheck(nothing())).toEqual(Object.entries(texts).map(([field, text]) => ({ field, text })));
  });

  // The two kinds differ in two places. Once needs no duration, and its empty storeindex is
  // accepted as long as calculatecheck is true; Multiple visits with the same empty list fails
  // even though calculatecheck is still true.
  test.each<[string, Partial<DesignChoices>, (keyof typeof texts)[]]>([
    ['no service kind, though a duration is chosen', { kind: null }, ['serviceerror']],
    ['Once without a duration', { kind: 'once', weekselectend: null, monthsselect: null }, []],
    ['Multiple visits without a duration', { weekselectend: null, monthsselect: null }, ['Durationmessageerror']],
    ['no weekday pressed', { calculatecheck: false, storeindex: [], storeindexvalue: [] }, ['visitsNumbererror']],
    ['Multiple visits with every weekday unchosen again', { storeindex: [], storeindexvalue: [] }, ['visitsNumbererror']],
    ['Once with its weekday pressed, no multiple days', { kind: 'once', storeindex: [], storeindexvalue: [], selectnewdata: 3 }, []],
    ['no time of visit', { selectedShiftId: null }, ['shifterror']],
    ['no service level', { levelselect: null, nationalitydata: null }, ['levelerror']],
    ['no number of providers', { droptextservice: null }, ['serviceprovidererror']],
    ['no start day', { selectedDate: '' }, ['calendarerror']],
    ['no shift and no start day', { selectedShiftId: null, selectedDate: '' }, ['shifterror', 'calendarerror']],
  ])('%s', (_case, change, failing) => {
    // The whole result is compared, so an additional error fails the case as much as a missing
    // one, and two errors must come in the order given.
    expect(proceedCheck({ ...complete(), ...change })).toEqual(failing.map((field) => ({ field, text: texts[field] })));
  });
});
