export type DatePickerOptions = {
  /** the earliest date that can be picked */
  minimumDate: Date;
};

/** The system's date picker, in date mode. */
export type DatePicker = {
  /** Resolves to the date picked, or to null when the picker was cancelled. */
  open(options: DatePickerOptions): Promise<Date | null>;
};
