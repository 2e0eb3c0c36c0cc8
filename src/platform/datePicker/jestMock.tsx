// The spinner is native: under Jest it is a plain view a test can turn with
// `fireEvent(getByTestId('dateTimePicker'), 'change', event, date)`. As in the library, the
// event's type picks the handler: "set" reaches `onValueChange`, "dismissed" `onDismiss`.
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

type MockPickerProps = {
  testID?: string;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  onValueChange?: (event: Pick<DateTimePickerEvent, 'nativeEvent'>, date: Date) => void;
  onDismiss?: () => void;
} & Record<string, unknown>;

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  // The unified `onChange` rides on the view so a test can fire it.
  const DateTimePicker = ({
    testID,
    onChange,
    onValueChange,
    onDismiss,
    ...rest
  }: MockPickerProps) =>
    createElement(View, {
      ...rest,
      testID: testID ?? 'dateTimePicker',
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date && onValueChange) onValueChange(event, date);
        else if (event.type === 'dismissed' && onDismiss) onDismiss();
        else onChange?.(event, date);
      },
    } as MockPickerProps);
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
