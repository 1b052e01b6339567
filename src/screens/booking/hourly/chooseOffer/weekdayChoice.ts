import { strings } from '../../../../i18n/strings';
import { getDaysInMonth } from '../../shared/getDaysInMonth';
import { getDaysInMonthmuti } from '../../shared/getDaysInMonthmuti';
import { isDayPressable } from '../../shared/isDayPressable';
import type { MarkedSpan } from '../../shared/markSpanDays';
import type { WeekdayEntry } from '../../shared/WeekList';

/** The weekday and start-day choice of a booking screen. */
export type WeekdayChoiceState = {
  /** one weekday to choose (`NumberOfWeeklyVisits` 1), else `weeklyVisits` of them */
  single: boolean;
  weeklyVisits: number;
  /** screen index, back-end code and button position of the last pressed weekday */
  selectedDay: number | null;
  selectnewdata: number | null;
  selectBox: number | null;
  /** multiple choice: the chosen screen indexes and their codes, in pressing order */
  storeindex: number[];
  storeindexvalue: number[];
  span: MarkedSpan;
  /** a weekday has been pressed, so calendar days are taken */
  calenderValue: boolean;
  /** the start day, "YYYY-MM-DD", or empty */
  selectedDate: string;
  errormessagechoose: string;
  errormessagecalander: string;
};

type Today = { month: number; year: number; key: string };

const fridayPosition = 5;

function afterPress(state: WeekdayChoiceState, entry: WeekdayEntry, position: number, span: MarkedSpan): WeekdayChoiceState {
  // every press empties the start day: it must be chosen again on the new marks
  return { ...state, selectedDay: entry.value, selectnewdata: entry.value2, selectBox: position, errormessagechoose: '', selectedDate: '', span };
}

function pressSingle(state: WeekdayChoiceState, entry: WeekdayEntry, position: number, today: Today): WeekdayChoiceState {
  return afterPress(state, entry, position, getDaysInMonth(today.month, today.year, entry.value, state.selectedDay === null));
}

/** The presses and the start-day taps of the weekday choice; each gives the next state. */
export const weekdayChoice = {
  /** The choice when the screen is first shown: the Friday preset, which marks every Friday and highlights no drawn button. */
  initial(weeklyVisits: number, week: readonly WeekdayEntry[], today: Today): WeekdayChoiceState {
    const empty: WeekdayChoiceState = {
      single: weeklyVisits === 1,
      weeklyVisits,
      selectedDay: null,
      selectnewdata: null,
      selectBox: null,
      storeindex: [],
      storeindexvalue: [],
      span: { markedDates: {}, firstDay: today.key, lastDay: today.key },
      calenderValue: false,
      selectedDate: '',
      errormessagechoose: '',
      errormessagecalander: '',
    };
    return pressSingle(empty, week[fridayPosition], fridayPosition, today);
  },

  /** A weekday button press; `limit` when a multiple choice already holds its count and the day is not among them. */
  press(state: WeekdayChoiceState, entry: WeekdayEntry, position: number, today: Today): WeekdayChoiceState | 'limit' {
    if (state.single) return { ...pressSingle(state, entry, position, today), calenderValue: true };
    const at = state.storeindex.indexOf(entry.value);
    let storeindex: number[];
    let storeindexvalue: number[];
    if (at >= 0) {
      storeindex = state.storeindex.filter((value) => value !== entry.value);
      storeindexvalue = state.storeindexvalue.filter((code) => code !== entry.value2);
    } else if (state.storeindex.length < state.weeklyVisits) {
      storeindex = [...state.storeindex, entry.value];
      storeindexvalue = [...state.storeindexvalue, entry.value2];
    } else {
      return 'limit';
    }
    const span = getDaysInMonthmuti(today.month, today.year, storeindex);
    return { ...afterPress(state, entry, position, span), storeindex, storeindexvalue, calenderValue: true };
  },

  /** A tap on a calendar day: taken only after a weekday press, and only when the day can be pressed. */
  pressDay(state: WeekdayChoiceState, day: string, today: Today): WeekdayChoiceState {
    if (!isDayPressable(day, state.span, today.key)) return state;
    if (!state.calenderValue) return { ...state, errormessagechoose: strings.Choose_offers_pleasechoosetheday };
    return { ...state, selectedDate: day, errormessagecalander: '' };
  },

  /** Whether a weekday button is drawn highlighted. */
  isHighlighted(state: WeekdayChoiceState, entry: WeekdayEntry, position: number): boolean {
    return state.single ? state.selectBox === position : state.storeindex.includes(entry.value);
  },
};
