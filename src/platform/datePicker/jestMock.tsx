// The spinner is native: under Jest it is a plain view a test can turn with
// `fireEvent(getByTestId('dateTimePicker'), 'change', event, date)`.
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

type MockPickerProps = { testID?: string } & Record<string, unknown>;

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  // `onChange` rides on the view so a test can fire it.
  const DateTimePicker = ({ testID, ...rest }: MockPickerProps) =>
    createElement(View, { ...rest, testID: testID ?? 'dateTimePicker' } as MockPickerProps);
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
