/*
 * Exercises the closed box, the modal editor and the hook behind them on fake timers. The order
 * matters throughout: a tap opens the editor only after a delay, focus follows later, and closing
 * needs the fade to finish before the editor is gone. Helpers wrap these waits so that the tests
 * can state what the user does.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, renderHook, renderWithProviders, screen } from '@/test/render';
import { Colors } from '@/constants';
import PressableInputWithModal, {
  usePressableInputModalFacade,
  type PressableInputWithModalProps,
} from '.';

const { Brand } = Colors;
const TITLE = 'Where did it happen?';
const EARLIER = 'At the park';

/**
 * jest.mocked changes only the type, so focus must already be a mock when this line runs.
 */
const focus = jest.mocked(TextInput.prototype.focus);

const renderField = (props: Partial<PressableInputWithModalProps> = {}) =>
  renderWithProviders(
    <PressableInputWithModal title={TITLE} placeHolder={EARLIER} titleFormat {...props} />,
  );

/**
 * Wrapped in act because the timers set state, which must be rendered before the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const closedBox = (text: string) => screen.getByRole('button', { name: text });
const okButton = () => screen.getByRole('button', { name: 'Ok' });
/**
 * Matches any value, the empty one included, so it relies on a single text input being on screen.
 */
const editorBox = () => screen.getByDisplayValue(/.*/);

/**
 * The closed box is found by the text it shows, so a caller that has already typed something must
 * pass that text.
 */
const openEditor = (text = EARLIER) => {
  fireEvent.press(closedBox(text));
  advance(300);
};

// The editor fades in and out (500 ms each, over frames and promises) before it leaves.
const waitForFadeOut = async () => {
  // Ten steps of 200 ms cover 2000 ms. Separate async steps let promises resolve between them, so
  // that work they start gets timer time as well.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  }
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PressableInputWithModal opening', () => {
  test('the editor shows 300 ms after a tap and its text box takes focus 150 ms later', () => {
    renderField();
    fireEvent.press(closedBox(EARLIER));

    advance(299);
    expect(screen.queryByText(TITLE)).toBeNull();
    advance(1);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(focus).not.toHaveBeenCalled();

    advance(149);
    expect(focus).not.toHaveBeenCalled();
    advance(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // The taps are due to open at 300 and 400 ms. The second sets a visibility that is already true,
  // so the focus effect does not run again and focus is called once, at 450 ms.
  test('two quick taps open the editor once', () => {
    renderField();
    fireEvent.press(closedBox(EARLIER));
    advance(100);
    fireEvent.press(closedBox(EARLIER));
    advance(200);
    advance(150);
    advance(100);
    expect(screen.getAllByText(TITLE)).toHaveLength(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('a field that goes away cancels its pending open and focus timers', () => {
    const { result, unmount } = renderHook(() => usePressableInputModalFacade());
    act(() => result.current.onPressOpen());
    // One timer is the open delay from the tap; the other is the focus timer that the hook
    // schedules on mount, when the editor is still hidden.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('PressableInputWithModal editing', () => {
  test('Ok is disabled while the text is empty, even when an earlier value shows', () => {
    renderField();
    // Grey marks the text as a placeholder, so it does not count as a value for Ok.
    expect(screen.getByText(EARLIER)).toHaveStyle({ color: Brand.grey });
    openEditor();
    expect(okButton()).toBeDisabled();

    fireEvent.changeText(editorBox(), 'K');
    expect(okButton()).toBeEnabled();
    fireEvent.changeText(editorBox(), '');
    expect(okButton()).toBeDisabled();
  });

  test('every keystroke reaches the caller at once', () => {
    const handleOnChange = jest.fn();
    renderField({ handleOnChange });
    openEditor();
    fireEvent.changeText(editorBox(), 'K');
    fireEvent.changeText(editorBox(), 'Ki');
    expect(handleOnChange.mock.calls).toEqual([['K'], ['Ki']]);
  });

  test.each<[string, () => void]>([
    // The buttons are: the closed box, the close icon, Ok.
    ['the close icon', () => fireEvent.press(screen.getAllByRole('button')[1])],
    ['Ok', () => fireEvent.press(okButton())],
    ['the text box losing focus', () => fireEvent(editorBox(), 'blur')],
  ])('%s closes the editor and the closed box keeps the text', async (_way, close) => {
    renderField();
    openEditor();
    fireEvent.changeText(editorBox(), 'Kitchen');
    close();
    await waitForFadeOut();

    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText('Kitchen')).toHaveStyle({ color: Brand.charcoal });

    // The text lives in the hook, not in the modal, so reopening shows it again.
    openEditor('Kitchen');
    expect(screen.getByDisplayValue('Kitchen')).toBeOnTheScreen();
  });

  test('a new field starts empty although the caller shows the earlier text', () => {
    const { unmount } = renderField();
    openEditor();
    fireEvent.changeText(editorBox(), 'Kitchen');
    unmount();

    // The caller passes the earlier text only as a placeholder; the new instance has its own empty
    // value.
    renderField({ placeHolder: 'Kitchen' });
    openEditor('Kitchen');
    expect(screen.queryByDisplayValue('Kitchen')).toBeNull();
    expect(okButton()).toBeDisabled();
  });
});
