import { pickerRequests } from './pickerRequests';
import type { DatePicker } from './types';

// The browser has no system picker: `DatePickerHost` draws a month calendar in a dialog.
export const datePicker: DatePicker = { open: (options) => pickerRequests.ask(options) };
