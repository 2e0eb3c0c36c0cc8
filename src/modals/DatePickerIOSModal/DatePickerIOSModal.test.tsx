/*
 * Checks the date wheel dialog through the modal host under a frozen clock: where the wheel
 * starts, what each turn hands over and what Apply adds. Turns are simulated by firing the
 * picker's change event, so no native wheel is needed. Apply's result depends on whether a turn
 * came before it in the same opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EModalsType } from '@/constants';
import { modalType, openModal, renderModalHost } from '../testing';

/**
 * Months count from 0, so 11 is December: 28 December 2026, 10:30 local time.
 */
const NOW = new Date(2026, 11, 28, 10, 30);
/**
 * Passes the event and the date as two arguments, the way the picker calls its change handler.
 */
const turn = (date: Date) =>
  fireEvent(
    screen.getByTestId('dateTimePicker'),
    'change',
    { type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
    date,
  );

// The fake clock stands still unless it is advanced, so a new Date() made in the facade equals NOW
// exactly.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('DatePickerIOSModal', () => {
  it.each([
    ['the given day', new Date(2020, 1, 3), new Date(2020, 1, 3)],
    ['now without one', undefined, NOW],
  ])('starts the date wheel on %s', (_case, day, expected) => {
    renderModalHost();
    act(() => openModal({ type: EModalsType.DatePickerIOSModal, modalProps: { day } }));
    const wheel = screen.getByTestId('dateTimePicker');
    expect(wheel.props.mode).toBe('date');
    expect(wheel.props.value).toEqual(expected);
  });

  it('applied without a turn hands over the current date once, then closes', () => {
    const modalAction = jest.fn();
    renderModalHost();
    act(() =>
      openModal({ type: EModalsType.DatePickerIOSModal, modalProps: { day: NOW, modalAction } }),
    );
    fireEvent.press(screen.getByText('Apply'));
    // The event argument is an empty text here, as no picker event took place; the date is the
    // current one.
    expect(modalAction.mock.calls).toEqual([['', NOW]]);
    expect(modalType()).toBeNull();
  });

  it('hands over every turn at once and Apply adds nothing after them', () => {
    const modalAction = jest.fn();
    const first = new Date(2026, 11, 1);
    const second = new Date(2026, 10, 15);
    renderModalHost();
    act(() => openModal({ type: EModalsType.DatePickerIOSModal, modalProps: { modalAction } }));
    turn(first);
    turn(second);
    // Only the second argument of each call is compared, which is the date.
    expect(modalAction.mock.calls.map(([, date]) => date)).toEqual([first, second]);
    expect(modalType()).toBe(EModalsType.DatePickerIOSModal);

    fireEvent.press(screen.getByText('Apply'));
    expect(modalAction).toHaveBeenCalledTimes(2);
    expect(modalType()).toBeNull();
  });

  it('starts unmoved again at a new opening', () => {
    const modalAction = jest.fn();
    renderModalHost();
    act(() => openModal({ type: EModalsType.DatePickerIOSModal, modalProps: { modalAction } }));
    turn(new Date(2026, 0, 1));
    // Opens again with no close in between. Apply then hands over NOW, which shows that the moved
    // mark from the first opening is gone.
    act(() => openModal({ type: EModalsType.DatePickerIOSModal, modalProps: { modalAction } }));
    fireEvent.press(screen.getByText('Apply'));
    expect(modalAction).toHaveBeenLastCalledWith('', NOW);
  });

  it('without an action still turns and Apply only closes', () => {
    renderModalHost();
    act(() => openModal({ type: EModalsType.DatePickerIOSModal, modalProps: {} }));
    turn(new Date(2026, 0, 1));
    fireEvent.press(screen.getByText('Apply'));
    expect(modalType()).toBeNull();
  });
});
