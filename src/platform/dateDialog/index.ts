import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateDialogOptions } from './types';

export type { DateDialogEvent, DateDialogOptions } from './types';

/** Opens Android's own date (or time) dialog in spinner style; other platforms use a modal. */
export function openDateDialog({ value, mode, onChange }: DateDialogOptions): void {
  DateTimePickerAndroid.open({ value, mode, display: 'spinner', onChange });
}
