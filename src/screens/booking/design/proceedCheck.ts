import { strings } from '../../../i18n/strings';
import type { DesignChoices, DesignErrorField } from './designChoice';

type Test = { field: DesignErrorField; fails: (choices: DesignChoices) => boolean; text: () => string };

// in the order Proceed makes them
const tests: Test[] = [
  { field: 'serviceerror', fails: (c) => c.kind === null, text: () => strings.Cleaning_screen_pleasechoosetheservice },
  { field: 'Durationmessageerror', fails: (c) => c.kind !== 'once' && c.weekselectend === null, text: () => strings.Cleaning_screen_pleasechoosetheduration },
  {
    field: 'visitsNumbererror',
    // multiple visits with every day unchosen would be a contract without a visit
    fails: (c) => !c.calculatecheck || (c.kind === 'multiple' && c.storeindex.length === 0),
    text: () => strings.Cleaning_screen_pleasechoosetheday,
  },
  { field: 'shifterror', fails: (c) => c.selectedShiftId === null, text: () => strings.Cleaning_screen_pleasechoosethetimevisit },
  { field: 'levelerror', fails: (c) => c.levelselect === null || c.nationalitydata === null, text: () => strings.Cleaning_screen_pleaseselcetlevelofservice },
  { field: 'serviceprovidererror', fails: (c) => c.droptextservice === null, text: () => strings.Cleaning_screen_pleasechoosetheserviceproviders },
  { field: 'calendarerror', fails: (c) => c.selectedDate === '', text: () => strings.Cleaning_screen_pleasestartdate },
];

/** The red text of every choice Proceed still misses, in test order; empty when the design can be priced. */
export function proceedCheck(choices: DesignChoices): { field: DesignErrorField; text: string }[] {
  return tests.filter((test) => test.fails(choices)).map((test) => ({ field: test.field, text: test.text() }));
}
