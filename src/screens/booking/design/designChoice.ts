import type { NationalityOption } from '../../../state/records/NationalityOption';
import { getDaysInMonth } from '../shared/getDaysInMonth';
import { getDaysInMonthmuti } from '../shared/getDaysInMonthmuti';
import { isDayPressable } from '../shared/isDayPressable';
import type { MarkedSpan } from '../shared/markSpanDays';
import type { DurationEntry } from '../shared/monthsList';
import type { WeekdayEntry } from '../shared/WeekList';

export type ServiceKind = 'once' | 'multiple';

/** The seven sections of the tab, top to bottom. */
export type DesignSection =
  | 'ChooseyourService'
  | 'durationofthecontract'
  | 'ChooseyourDays'
  | 'TimeofVisit'
  | 'levelservice'
  | 'serviceProvider'
  | 'calendarView';

/** The red texts under the sections, in the order Proceed tests them. */
export type DesignErrorField =
  | 'serviceerror'
  | 'Durationmessageerror'
  | 'visitsNumbererror'
  | 'shifterror'
  | 'levelerror'
  | 'serviceprovidererror'
  | 'calendarerror';

/** Everything the customer has chosen on the design tab; null or empty while not chosen. */
export type DesignChoices = {
  kind: ServiceKind | null;
  /** Multiple visits: the contract's length in weeks, with the chosen duration's position and label */
  weekselectend: number | null;
  monthsselect: number | null;
  showmonths: string;
  /** the last pressed weekday: screen index, back-end code, button position (Once: the chosen day) */
  selectedDay: number | null;
  selectnewdata: number | null;
  selectBox: number | null;
  /** Multiple visits: the chosen screen indexes and their back-end codes, in pressing order */
  storeindex: number[];
  storeindexvalue: number[];
  /** a weekday button has been pressed since the tab was created or the kind last changed */
  calculatecheck: boolean;
  span: MarkedSpan;
  selectedShiftId: 1 | 2 | null;
  levelselect: number | null;
  nationalitydata: NationalityOption | null;
  droptextservice: number | null;
  /** the start day, "YYYY-MM-DD", or empty */
  selectedDate: string;
  open: Record<DesignSection, boolean>;
  errors: Record<DesignErrorField, string>;
};

type Today = { month: number; year: number; key: string };

const fridayPosition = 5;

const closed: Record<DesignSection, boolean> = {
  ChooseyourService: false,
  durationofthecontract: false,
  ChooseyourDays: false,
  TimeofVisit: false,
  levelservice: false,
  serviceProvider: false,
  calendarView: false,
};

const noErrors: Record<DesignErrorField, string> = {
  serviceerror: '',
  Durationmessageerror: '',
  visitsNumbererror: '',
  shifterror: '',
  levelerror: '',
  serviceprovidererror: '',
  calendarerror: '',
};

/** The weekday part as the tab starts it: every Friday marked, no drawn button highlighted, no start day. */
function fridayPreset(week: readonly WeekdayEntry[], today: Today) {
  const friday = week[fridayPosition];
  return {
    selectedDay: friday.value,
    selectnewdata: friday.value2,
    selectBox: fridayPosition,
    storeindex: [] as number[],
    storeindexvalue: [] as number[],
    calculatecheck: false,
    span: getDaysInMonth(today.month, today.year, friday.value, true),
    selectedDate: '',
  };
}

/** Closes one section and opens the next. */
const moveOn = (open: Record<DesignSection, boolean>, from: DesignSection, to: DesignSection) => ({ ...open, [from]: false, [to]: true });

/** The choices of the design tab and how each press changes them; each step gives the next state. */
export const designChoice = {
  initial(week: readonly WeekdayEntry[], today: Today): DesignChoices {
    return {
      kind: null,
      weekselectend: null,
      monthsselect: null,
      showmonths: '',
      ...fridayPreset(week, today),
      selectedShiftId: null,
      levelselect: null,
      nationalitydata: null,
      droptextservice: null,
      open: closed,
      errors: noErrors,
    };
  },

  toggle(state: DesignChoices, section: DesignSection): DesignChoices {
    return { ...state, open: { ...state.open, [section]: !state.open[section] } };
  },

  /**
   * Once or Multiple visits. Another kind than the one held starts the weekdays and the start day again:
   * days chosen for one kind would book the other wrongly (no weekly visit, or a start off the day).
   */
  chooseService(state: DesignChoices, kind: ServiceKind, week: readonly WeekdayEntry[], today: Today): DesignChoices {
    const days = kind === state.kind ? {} : fridayPreset(week, today);
    return {
      ...state,
      ...days,
      kind,
      errors: { ...state.errors, serviceerror: '' },
      open: moveOn(state.open, 'ChooseyourService', 'durationofthecontract'),
    };
  },

  /** Once's single week button: Once always counts one week, so nothing is stored. */
  weekselect(state: DesignChoices): DesignChoices {
    return { ...state, errors: { ...state.errors, Durationmessageerror: '' }, open: moveOn(state.open, 'durationofthecontract', 'ChooseyourDays') };
  },

  /** A duration button of Multiple visits; the durations not sold take no press. */
  NumberofMonth(state: DesignChoices, entry: DurationEntry, position: number): DesignChoices {
    if (!entry.pressable) return state;
    return {
      ...state,
      monthsselect: position,
      weekselectend: entry.value,
      showmonths: entry.label,
      errors: { ...state.errors, Durationmessageerror: '' },
      open: moveOn(state.open, 'durationofthecontract', 'ChooseyourDays'),
    };
  },

  /** A weekday button: Once takes this one day; Multiple visits adds or removes it, without limit. Either way the start day is chosen again. */
  pressWeekday(state: DesignChoices, entry: WeekdayEntry, position: number, today: Today): DesignChoices {
    const pressed = { selectedDay: entry.value, selectnewdata: entry.value2, selectBox: position, calculatecheck: true, selectedDate: '' };
    const errors = { ...state.errors, visitsNumbererror: '' };
    if (state.kind === 'multiple') {
      const chosen = state.storeindex.includes(entry.value);
      const storeindex = chosen ? state.storeindex.filter((value) => value !== entry.value) : [...state.storeindex, entry.value];
      const storeindexvalue = chosen ? state.storeindexvalue.filter((code) => code !== entry.value2) : [...state.storeindexvalue, entry.value2];
      const span = getDaysInMonthmuti(today.month, today.year, storeindex);
      return { ...state, ...pressed, storeindex, storeindexvalue, span, errors, open: { ...state.open, calendarView: false } };
    }
    const span = getDaysInMonth(today.month, today.year, entry.value, state.selectedDay === null);
    return { ...state, ...pressed, span, errors, open: { ...state.open, ChooseyourDays: false, TimeofVisit: true, calendarView: false } };
  },

  handlevisitvalue(state: DesignChoices, shift: 1 | 2): DesignChoices {
    return { ...state, selectedShiftId: shift, errors: { ...state.errors, shifterror: '' }, open: moveOn(state.open, 'TimeofVisit', 'levelservice') };
  },

  renderservice(state: DesignChoices, position: number, row: NationalityOption): DesignChoices {
    return {
      ...state,
      levelselect: position,
      nationalitydata: row,
      errors: { ...state.errors, levelerror: '' },
      open: moveOn(state.open, 'levelservice', 'serviceProvider'),
    };
  },

  chooseProviders(state: DesignChoices, count: number): DesignChoices {
    return {
      ...state,
      droptextservice: count,
      errors: { ...state.errors, serviceprovidererror: '' },
      open: moveOn(state.open, 'serviceProvider', 'calendarView'),
    };
  },

  /** A calendar day: taken when it can be pressed, with or without a weekday press before. */
  pressDay(state: DesignChoices, day: string, today: Today): DesignChoices {
    if (!isDayPressable(day, state.span, today.key)) return state;
    return { ...state, selectedDate: day, errors: { ...state.errors, calendarerror: '' } };
  },

  /** The visits the contract holds: one for Once, otherwise the chosen weekdays times the weeks. */
  visitCount(state: DesignChoices): number {
    if (state.kind === 'multiple') return state.storeindex.length * (state.weekselectend ?? 0);
    return state.selectBox === null ? 0 : 1;
  },

  isHighlighted(state: DesignChoices, entry: WeekdayEntry, position: number): boolean {
    return state.kind === 'multiple' ? state.storeindex.includes(entry.value) : state.selectBox === position;
  },
};
