import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { pickerRequests } from './pickerRequests';
import type { DatePicker } from './types';

// Android's picker is a system dialog of its own; iOS's is a view, drawn by `DatePickerHost`.
export const datePicker: DatePicker = {
  open: (options) =>
    Platform.OS === 'android'
      ? new Promise((resolve) => {
          DateTimePickerAndroid.open({
            value: options.minimumDate,
            minimumDate: options.minimumDate,
            mode: 'date',
            onValueChange: (_event, date) => resolve(date),
            onDismiss: () => resolve(null),
            onError: () => resolve(null),
          });
        })
      : pickerRequests.ask(options),
};
