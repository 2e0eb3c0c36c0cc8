import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { OpenDateDialogArgs } from './types';

export type { OpenDateDialogArgs } from './types';

/** The system's date or time dialog (Android). Only a confirmed value is handed on. */
export function openDateDialog({ mode, display, value, onSet }: OpenDateDialogArgs): void {
  DateTimePickerAndroid.open({
    mode,
    display,
    value,
    // With these two given the dialog never reports a dismissal as a set value.
    onValueChange: (_event, date) => {
      if (date) onSet(date);
    },
    onDismiss: () => undefined,
  });
}
