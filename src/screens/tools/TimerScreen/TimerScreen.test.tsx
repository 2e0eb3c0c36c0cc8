/*
 * Runs the timer screen on fake timers, from setting the wheels through Start to the remaining
 * time and the ring. The first group covers the countdown: its end, Stop, repeated starts, missed
 * ticks and the clearing of its interval. The second works the wheels through accessibility
 * actions and checks that the values they set reach the same countdown. The small helpers query
 * the screen anew at each call, so they see the state after the latest press or tick.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import TimerScreen from '.';

const Stack = createNativeStackNavigator();

const renderTimer = () =>
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TimerScreen" component={TimerScreen} />
    </Stack.Navigator>,
  );

/**
 * Fires the wheel's own change event with an item of the shape the picker uses, so no scrolling
 * has to be simulated.
 */
const setWheel = (wheel: 'hours' | 'minutes' | 'seconds', value: string) =>
  fireEvent(screen.getByTestId(`timePicker.${wheel}`), 'valueChanged', {
    item: { value, label: value },
  });

const start = () => screen.getByRole('button', { name: 'Start' });
const stop = () => screen.getByRole('button', { name: 'Stop' });
const remaining = () => screen.getByTestId('timerRemaining');
const ringValue = () => screen.getByRole('progressbar').props['aria-valuenow'];
/**
 * Advancing inside act applies the state updates of the fired ticks before the next expectation
 * reads the screen.
 */
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The fake timers replace Date as well, and the countdown needs both: it ticks by setInterval but
// computes the time from Date.now().
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the timer', () => {
  test('Start waits for a time; a one-second run ends at zero with the ring full', () => {
    renderTimer();
    expect(screen.getByText('Set the time manually')).toBeOnTheScreen();
    expect(start()).toBeDisabled();

    setWheel('seconds', '01');
    expect(start()).toBeEnabled();
    fireEvent.press(start());
    expect(remaining()).toHaveTextContent('00:00:01');
    expect(ringValue()).toBe(0);

    // One second passed equals the total, so this tick ends the countdown; the five seconds after
    // it must not take the time below zero.
    tick(1000);
    expect(remaining()).toHaveTextContent('00:00:00');
    expect(ringValue()).toBe(100);
    tick(5000);
    expect(remaining()).toHaveTextContent('00:00:00');
    expect(ringValue()).toBe(100);
  });

  test('the longest time shows as 23:59:59 and counts down by the second', () => {
    renderTimer();
    setWheel('hours', '23');
    setWheel('minutes', '59');
    setWheel('seconds', '59');
    fireEvent.press(start());

    expect(remaining()).toHaveTextContent('23:59:59');
    // 23:59:59 is 86,399 seconds; 61 less is 86,338, which reads 23:58:58, so both the minute and
    // the second have to carry.
    tick(61_000);
    expect(remaining()).toHaveTextContent('23:58:58');
  });

  test('Stop drops the countdown and sets the wheels back to zero', () => {
    renderTimer();
    setWheel('minutes', '02');
    fireEvent.press(start());
    tick(3000);
    fireEvent.press(stop());

    expect(screen.queryByTestId('timerRemaining')).not.toBeOnTheScreen();
    expect(start()).toBeDisabled();
    // A new countdown needs a new time; the minutes were set back to zero.
    fireEvent.press(start());
    expect(screen.queryByTestId('timerRemaining')).not.toBeOnTheScreen();
    setWheel('seconds', '01');
    fireEvent.press(start());
    expect(remaining()).toHaveTextContent('00:00:01');
  });

  test('a second Start neither restarts nor speeds the countdown', () => {
    renderTimer();
    setWheel('seconds', '05');
    fireEvent.press(start());
    tick(2000);
    // Pressed two seconds into a run of five. One second later 2 remain; a restart would show 4.
    fireEvent.press(start());
    tick(1000);

    expect(remaining()).toHaveTextContent('00:00:02');
  });

  test('counts from the start time, so ticks that never came lose nothing', () => {
    renderTimer();
    setWheel('seconds', '10');
    fireEvent.press(start());
    // Six seconds pass while the app sleeps and only one tick is served.
    jest.setSystemTime(Date.now() + 5000);
    // Changing the system time fires no timers, so the clock stands five seconds ahead when this
    // tick adds the sixth. 10 - 6 leaves 4, and 6 of 10 fills the ring to 60.
    tick(1000);

    expect(remaining()).toHaveTextContent('00:00:04');
    expect(ringValue()).toBe(60);
  });

  // The countdown's own repeating timer is the one of a second.
  const countdownIntervals = (spy: jest.SpyInstance) =>
    spy.mock.calls.flatMap(([, ms], index) =>
      ms === 1000 ? [spy.mock.results[index]?.value] : [],
    );

  test.each([
    ['Stop', () => fireEvent.press(stop())],
    ['leaving the screen', (unmount: () => void) => unmount()],
  ])('%s stops the countdown’s ticking', (_case, leave) => {
    const { unmount } = renderTimer();
    setWheel('seconds', '30');
    // Spied on before Start, because the interval is created when the countdown appears.
    const started = jest.spyOn(global, 'setInterval');
    fireEvent.press(start());
    const [interval] = countdownIntervals(started);
    expect(interval).toBeDefined();

    // Spied on only now, so what is recorded are the calls made while leaving; the handle must be
    // the very one that Start created.
    const cleared = jest.spyOn(global, 'clearInterval');
    leave(unmount);
    expect(cleared).toHaveBeenCalledWith(interval);
  });
});

describe('the wheels for a screen reader', () => {
  const wheel = (name: string) => screen.getByRole('adjustable', { name });
  const act11y = (name: string, actionName: 'increment' | 'decrement') =>
    fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } });

  test.each([
    ['Hours', 'hours', '23'],
    ['Minutes', 'minutes', '59'],
    ['Seconds', 'seconds', '59'],
  ] as const)(
    '%s is one adjustable element: each action moves it one item, and it stops at its ends',
    (name, id, last) => {
      renderTimer();
      expect(wheel(name)).toHaveAccessibilityValue({ text: '00' });
      // Already at the first item, so a decrement must stay at 00 and not wrap round to the last.
      act11y(name, 'decrement');
      expect(wheel(name)).toHaveAccessibilityValue({ text: '00' });
      act11y(name, 'increment');
      act11y(name, 'increment');
      expect(wheel(name)).toHaveAccessibilityValue({ text: '02' });
      expect(start()).toBeEnabled();
      act11y(name, 'decrement');
      expect(wheel(name)).toHaveAccessibilityValue({ text: '01' });
      // Jumps to the last item by the change event, sparing up to 59 increments, to test the upper
      // end.
      setWheel(id, last);
      act11y(name, 'increment');
      expect(wheel(name)).toHaveAccessibilityValue({ text: last });
    },
  );

  test('a time set by the actions is the one that runs', () => {
    renderTimer();
    act11y('Minutes', 'increment');
    act11y('Seconds', 'increment');
    fireEvent.press(start());
    expect(remaining()).toHaveTextContent('00:01:01');
    tick(1000);
    expect(remaining()).toHaveTextContent('00:01:00');
  });
});
