/*
 * Tests the time dialog from opening to Apply: which value the wheel starts on, and which dates
 * reach modalAction when the wheel was turned and when it was not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EModalsType } from '@/constants';
import { modalType, openModal, renderModalHost } from '../testing';

/**
 * Months count from zero, so 11 is December. The dates are in local time, as is the midnight the
 * hook computes.
 */
const NOW = new Date(2026, 11, 28, 10, 30);
const MIDNIGHT = new Date(2026, 11, 28, 0, 0);
const EIGHT = new Date(2026, 11, 28, 8, 0);

// The hook's fallback reads the current date; the fixed clock makes it equal MIDNIGHT in the third
// case.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('TimePickerIOSModal', () => {
  it.each([
    ['hours before time', { hours: NOW, time: EIGHT }, NOW],
    ['time without hours', { time: EIGHT }, EIGHT],
    ['today at 00:00 without either', {}, MIDNIGHT],
  ])('starts on %s and, applied unmoved, hands that value over', (_case, props, expected) => {
    const modalAction = jest.fn();
    renderModalHost();
    act(() =>
      openModal({ type: EModalsType.TimePickerIOSModal, modalProps: { ...props, modalAction } }),
    );
    const wheel = screen.getByTestId('dateTimePicker');
    expect(wheel.props.mode).toBe('time');
    expect(wheel.props.value).toEqual(expected);

    fireEvent.press(screen.getByText('Apply'));
    // Comparing the whole call list checks the number of calls too. The date handed over is a
    // copy, so it is compared by value.
    expect(modalAction.mock.calls).toEqual([['', expected]]);
    expect(modalType()).toBeNull();
  });

  it('hands over each turn and then Apply only closes', () => {
    const modalAction = jest.fn();
    const turned = new Date(2026, 11, 28, 1, 15);
    renderModalHost();
    act(() =>
      openModal({
        type: EModalsType.TimePickerIOSModal,
        modalProps: { time: MIDNIGHT, modalAction },
      }),
    );
    fireEvent(
      screen.getByTestId('dateTimePicker'),
      'change',
      { type: 'set', nativeEvent: { timestamp: turned.getTime(), utcOffset: 0 } },
      turned,
    );
    // The turn to 01:15 was already handed over and marked the wheel as moved, so Apply adds no
    // second call with the 00:00 start value.
    fireEvent.press(screen.getByText('Apply'));
    expect(modalAction.mock.calls.map(([, date]) => date)).toEqual([turned]);
    expect(modalType()).toBeNull();
  });
});
