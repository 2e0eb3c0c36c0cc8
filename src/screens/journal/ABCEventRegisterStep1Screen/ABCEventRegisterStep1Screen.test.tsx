/*
 * Checks step 1 through its Android dialogs: the tests press a field, call the callbacks given to
 * the mocked picker, then compare the screen with the stored ABC data. The colour of the Next
 * label stands for completeness, charcoal when the step is complete and grey when it is not.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { Colors } from '@/constants';
import {
  currentRoute,
  openRegistrationFromJournal,
  pressNextExpectingToast,
  storedABC,
} from '../testing/abcTesting';

/**
 * jest.mocked only gives the function its mock type; the mock itself must already be in place when
 * the tests run.
 */
const open = jest.mocked(DateTimePickerAndroid.open);
/**
 * Mimics the event sent when a value is confirmed, with a timestamp that matches the date passed
 * beside it.
 */
const setEvent = (date: Date) => ({
  type: 'set' as const,
  nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
});

/**
 * The test id sits on a wrapper around the field, so the button is looked up inside it.
 */
const field = (name: 'date' | 'time' | 'duration' | 'location') =>
  within(screen.getByTestId(`abcStep1.${name}`)).getByRole('button');

/** Taps a field and picks `date` in the dialog it opened. */
const pick = (name: 'date' | 'time' | 'duration', date: Date) => {
  fireEvent.press(field(name));
  const args = open.mock.lastCall?.[0];
  // Calling the callback inside act lets the store update reach the screen before the test goes
  // on.
  act(() => args?.onValueChange?.(setEvent(date), date));
  return args;
};

// The editor is titled like the field's label: it has gone once the label alone is left.
const closeEditor = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await waitFor(() => expect(screen.getAllByText('Place')).toHaveLength(1));
};

const typeLocation = async (text: string) => {
  fireEvent.press(field('location'));
  // The box is found by its empty value, so this helper suits a step whose place has not been
  // typed yet.
  const box = await screen.findByDisplayValue('');
  fireEvent.changeText(box, text);
  await closeEditor();
};

const nextButton = () => screen.getByText('Next');

afterEach(() => {
  queryClient.clear();
});

describe('step 1: when, how long and where', () => {
  test('the dialogs open with their modes and starts, and a picked value is stored and shown', async () => {
    await openRegistrationFromJournal();

    const dateArgs = pick('date', new Date(2024, 2, 5, 9, 0));
    expect(dateArgs).toMatchObject({ mode: 'date', display: 'spinner' });
    // The dialog starts from the current moment; a minute of slack covers the time between opening
    // it and this check.
    expect(Math.abs((dateArgs?.value.getTime() ?? 0) - Date.now())).toBeLessThan(60_000);
    expect(await screen.findByText('05-03-2024')).toBeOnTheScreen();

    const timeArgs = pick('time', new Date(2024, 2, 5, 17, 20));
    expect(timeArgs).toMatchObject({ mode: 'time', display: 'clock' });
    expect(await screen.findByText('17:20')).toBeOnTheScreen();

    const durationArgs = pick('duration', new Date(2024, 2, 5, 0, 45));
    // The duration dialog starts from midnight instead, which reads as zero hours and zero
    // minutes.
    expect(durationArgs?.value.getHours()).toBe(0);
    expect(durationArgs?.value.getMinutes()).toBe(0);
    expect(await screen.findByText('45 min')).toBeOnTheScreen();

    expect(storedABC().ABCEventStep1).toMatchObject({
      date: '05-03-2024',
      time: '17:20',
      duration: 45,
      durationForUI: '00:45',
    });
  });

  test('a dismissed dialog writes nothing', async () => {
    await openRegistrationFromJournal();
    fireEvent.press(field('date'));
    // A dismissal goes through onDismiss, which hands over no date.
    act(() => open.mock.lastCall?.[0].onDismiss?.());
    expect(storedABC().ABCEventStep1.date).toBe('');
  });

  // The columns are the stored text, hours, minutes, the shown text and completeness. 01:30 stores
  // 1 * 60 + 30 = 90 and reads with the minutes first, while 00:00 is stored as 0 and still leaves
  // the step incomplete.
  test.each([
    ['00:00', 0, 0, '0 min', false],
    ['01:30', 1, 30, '30 min/1 h', true],
    ['02:00', 2, 0, '2 h', true],
  ])(
    'a duration of %s stores %i h %i min, reads "%s", complete: %s',
    async (ui, hours, minutes, shown, complete) => {
      await openRegistrationFromJournal();
      // The other three fields are filled first, so the duration alone decides the colour of Next.
      pick('date', new Date(2024, 2, 5));
      pick('time', new Date(2024, 2, 5, 8, 5));
      await typeLocation('At the park');
      pick('duration', new Date(2024, 2, 5, hours, minutes));

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(storedABC().ABCEventStep1).toMatchObject({
        duration: hours * 60 + minutes,
        durationForUI: ui,
        location: 'At the park',
      });
      expect(nextButton()).toHaveStyle({
        color: complete ? Colors.Brand.charcoal : Colors.Brand.grey,
      });
    },
  );

  test('Next on an incomplete step shows the toast and stays; complete, it opens step 2', async () => {
    await openRegistrationFromJournal();
    pressNextExpectingToast();
    expect(currentRoute()).toBe('ABCEventRegisterStep1Screen');

    pick('date', new Date(2024, 2, 5));
    pick('time', new Date(2024, 2, 5, 8, 5));
    pick('duration', new Date(2024, 2, 5, 0, 10));
    await typeLocation('Home');
    // The press waits for the charcoal label, because Next pressed on an incomplete step shows the
    // toast and stays.
    await waitFor(() => expect(nextButton()).toHaveStyle({ color: Colors.Brand.charcoal }));
    fireEvent.press(nextButton());
    await waitFor(() => expect(currentRoute()).toBe('ABCEventRegisterStep2Screen'));
  });

  test('a place typed and then deleted makes the step incomplete again', async () => {
    await openRegistrationFromJournal();
    pick('date', new Date(2024, 2, 5));
    pick('time', new Date(2024, 2, 5, 8, 5));
    pick('duration', new Date(2024, 2, 5, 0, 10));
    fireEvent.press(field('location'));
    // The editor stays open from here on, which shows that typing and deleting are stored at once,
    // without pressing Ok.
    const box = await screen.findByDisplayValue('');
    fireEvent.changeText(box, 'Home');
    await waitFor(() => expect(nextButton()).toHaveStyle({ color: Colors.Brand.charcoal }));
    fireEvent.changeText(box, '');
    await waitFor(() => expect(nextButton()).toHaveStyle({ color: Colors.Brand.grey }));
    expect(storedABC().ABCEventStep1.location).toBe('');
    // Blurring the box also closes the editor, leaving the field's label as the one remaining
    // Place text.
    fireEvent(box, 'blur');
    await waitFor(() => expect(screen.getAllByText('Place')).toHaveLength(1));
  });
});
