import { render, waitFor } from '@testing-library/react-native';
import DateTimeWheel from './DateTimeWheel';
import type { DateTimeWheelProps } from './types';

// The library itself, with only its native dialog modules stood in for, and its own helpers
// answering the dialog.
jest.unmock('@react-native-community/datetimepicker');
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  }),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  }),
);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
const { mockAndroidDialogDateChange, mockAndroidDialogDismissal } =
  require('@react-native-community/datetimepicker/jest') as {
    mockAndroidDialogDateChange: (date: Date) => void;
    mockAndroidDialogDismissal: () => void;
  };
const androidUtils = require('@react-native-community/datetimepicker/src/androidUtils') as {
  getOpenPicker: jest.Mock;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const START = new Date(2026, 11, 28, 10, 30);
const PICKED = new Date(2027, 0, 15, 10, 30);

const wheel = (props: Partial<DateTimeWheelProps> = {}) => (
  <DateTimeWheel
    mode="date"
    value={new Date(START)}
    onChange={jest.fn()}
    textColor="#3C3C3C"
    {...props}
  />
);
const dialogsOpened = () => androidUtils.getOpenPicker.mock.calls.length;

afterEach(() => jest.restoreAllMocks());

describe('the Android date dialog', () => {
  it('reports a dismissal as a dismissal, never as a set date', async () => {
    mockAndroidDialogDismissal();
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    render(wheel({ onChange, onDismiss }));

    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(onChange).not.toHaveBeenCalled();
    expect(dialogsOpened()).toBe(1);
  });

  it('reports the picked date as set and opens no second dialog', async () => {
    mockAndroidDialogDateChange(PICKED);
    const onChange = jest.fn();
    const { rerender } = render(wheel({ onChange }));

    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange).toHaveBeenCalledWith(
      { type: 'set', nativeEvent: { timestamp: PICKED.getTime(), utcOffset: 0 } },
      PICKED,
    );

    // The caller redraws with new handlers and a new date object, as screens do.
    const later = jest.fn();
    rerender(wheel({ onChange: later, onDismiss: jest.fn() }));
    rerender(wheel({ onChange: later, value: PICKED }));
    expect(dialogsOpened()).toBe(1);
  });

  it('hands a picked time to the latest handler', async () => {
    mockAndroidDialogDateChange(PICKED);
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(wheel({ mode: 'time', onChange: first }));
    rerender(wheel({ mode: 'time', onChange: latest }));

    await waitFor(() => expect(latest).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
    expect(dialogsOpened()).toBe(1);
  });
});
