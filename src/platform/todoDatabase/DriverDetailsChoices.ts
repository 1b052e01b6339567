/** The worker-details screen's choices as its draft step keeps them ("", [] or {} while nothing is chosen). */
export type DriverDetailsChoices = {
  /** position of the chosen weekday in the weekday row */
  selectedDaycurrent: number | string;
  /** the shown name of the chosen worker nationality; false when none */
  choosethecurrent: string | false;
  levelofscrvicecurren: unknown;
  /** 1 to 4 workers */
  numberofservicedrivers: number | string;
  /** the calendar's day markings, keyed "YYYY-MM-DD" */
  perfdatecurrent: Record<string, unknown>;
  selectweekcurrent: unknown;
  nationalitydatacurrent: unknown;
  selectedDatecurrent: unknown;
};
