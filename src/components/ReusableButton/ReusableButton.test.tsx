/*
 * Tests the button's colours in each look, its presses, what happens when it is disabled in the
 * middle of a press, and its size and border. Most cases start from `renderButton`, a primary
 * button whose props each test overrides. Presses are made in two ways: `fireEvent` triggers a
 * handler at once, while `holdButton` goes through the responder, so that a press lasts and a
 * rerender can fall inside it.
 */
import type { DimensionValue } from 'react-native';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { Colors, scaleModerate, scaleVertical } from '@/constants';
import ReusableButton, { EButtonTypes, type ReusableButtonProps } from '.';

const { Brand } = Colors;
const TITLE = 'Save the event';

/**
 * The props are spread last, so a test can replace even the type. `button()` and `title()` search
 * by TITLE, so the title has to stay as it is for them to work.
 */
const renderButton = (props: Partial<ReusableButtonProps> = {}) =>
  renderWithProviders(
    <ReusableButton buttonType={EButtonTypes.primary} buttonTitle={TITLE} {...props} />,
  );

const button = () => screen.getByRole('button', { name: TITLE });
const title = () => screen.getByText(TITLE);

type Look = 'active' | 'pressed' | 'disabled';

/**
 * Only the pressed look needs an event: the disabled one comes from the `isDisabled` prop, and the
 * active one is the button at rest.
 */
const bringTo = (look: Look) => {
  if (look === 'pressed') fireEvent(button(), 'pressIn');
};

describe('ReusableButton colours', () => {
  // Each row gives the type, the look, the background and the title colour. A secondary button
  // stays transparent throughout, so its title alone shows a press.
  test.each<[EButtonTypes, Look, string, string]>([
    [EButtonTypes.primary, 'active', Brand.charcoal, Brand.white],
    [EButtonTypes.primary, 'pressed', Brand.charcoal50, Brand.white70],
    [EButtonTypes.primary, 'disabled', Brand.charcoal70, Brand.white50],
    [EButtonTypes.secondary, 'active', Colors.transparent, Brand.charcoal],
    [EButtonTypes.secondary, 'pressed', Colors.transparent, Brand.charcoal70],
    [EButtonTypes.secondary, 'disabled', Colors.transparent, Brand.charcoal70],
  ])('a %s button %s shows %s with a %s title', (buttonType, look, background, titleColor) => {
    renderButton({ buttonType, isDisabled: look === 'disabled' });
    bringTo(look);
    expect(button()).toHaveStyle({ backgroundColor: background });
    expect(title()).toHaveStyle({ color: titleColor });
  });

  // The same white and charcoal pair is passed to both types. It covers the active and pressed
  // looks alike, so holding such a button changes nothing; the disabled rows fall back to the
  // table, for instance charcoal70 with white50 for primary.
  test.each<[EButtonTypes, Look, string, string]>([
    [EButtonTypes.primary, 'active', Brand.white, Brand.charcoal],
    [EButtonTypes.primary, 'pressed', Brand.white, Brand.charcoal],
    [EButtonTypes.primary, 'disabled', Brand.charcoal70, Brand.white50],
    [EButtonTypes.secondary, 'active', Brand.white, Brand.charcoal],
    [EButtonTypes.secondary, 'pressed', Brand.white, Brand.charcoal],
    [EButtonTypes.secondary, 'disabled', Colors.transparent, Brand.charcoal70],
  ])(
    'a %s button with custom colours %s shows %s with a %s title',
    (buttonType, look, background, titleColor) => {
      renderButton({
        buttonType,
        isDisabled: look === 'disabled',
        customBackgroundColor: Brand.white,
        customTitleColor: Brand.charcoal,
      });
      bringTo(look);
      expect(button()).toHaveStyle({ backgroundColor: background });
      expect(title()).toHaveStyle({ color: titleColor });
    },
  );

  // The release must undo the pressed charcoal50 and bring back charcoal.
  test('a held button turns back to its active look on release', () => {
    renderButton();
    fireEvent(button(), 'pressIn');
    fireEvent(button(), 'pressOut');
    expect(button()).toHaveStyle({ backgroundColor: Brand.charcoal });
  });

  // The container style comes after the button's own in the style array, so it wins even when
  // disabled, unlike `customBackgroundColor`.
  test.each<Look>(['active', 'pressed', 'disabled'])(
    "the caller's container background wins while %s",
    (look) => {
      renderButton({
        isDisabled: look === 'disabled',
        stylesButtonContainer: { backgroundColor: Brand.peach },
      });
      bringTo(look);
      expect(button()).toHaveStyle({ backgroundColor: Brand.peach });
    },
  );
});

describe('ReusableButton presses and disabling', () => {
  test('a press reaches the caller; a disabled button ignores it', () => {
    const onPress = jest.fn();
    const { rerender } = renderButton({ onPress, isDisabled: true });
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();

    // Leaving `isDisabled` out makes it undefined, which counts as enabled. The colour check below
    // shows that the state has left its disabled value too, not just the flag.
    rerender(
      <ReusableButton buttonType={EButtonTypes.primary} buttonTitle={TITLE} onPress={onPress} />,
    );
    expect(button()).toBeEnabled();
    expect(button()).toHaveStyle({ backgroundColor: Brand.charcoal });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabling a held button shows it disabled', () => {
    const { rerender } = renderButton();
    // No press-out follows, so the button is still in its pressed look when the flag arrives and
    // has to go from charcoal50 to charcoal70.
    fireEvent(button(), 'pressIn');
    rerender(<ReusableButton buttonType={EButtonTypes.primary} buttonTitle={TITLE} isDisabled />);
    expect(button()).toHaveStyle({ backgroundColor: Brand.charcoal70 });
    expect(title()).toHaveStyle({ color: Brand.white50 });
  });
});

// What a finger does: the touch system grants the press, then the finger lifts. Driven through
// the responder itself, since a synthetic press skips a disabled button before it starts.
const touchEvent = () => ({
  nativeEvent: { timestamp: Date.now(), pageX: 0, pageY: 0, locationX: 0, locationY: 0 },
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
});
/**
 * Starts a press and returns the function that ends it, so a test can rerender between the two.
 * Both steps run inside `act`, so the state updates they cause are applied before the next line.
 */
const holdButton = () => {
  const host = button();
  act(() => host.props.onResponderGrant(touchEvent()));
  return () => act(() => host.props.onResponderRelease(touchEvent()));
};

describe('ReusableButton disabled while held', () => {
  // Each row gives the case name, whether the button is disabled during the hold, the number of
  // presses expected and the final background.
  test.each([
    ['a button held and released fires once', false, 1, Brand.charcoal],
    [
      'a button disabled while held never fires and keeps its disabled look',
      true,
      0,
      Brand.charcoal70,
    ],
  ])('%s', (_case, disableWhileHeld, presses, background) => {
    // Switched on before the press starts, so the timers the press sets can be advanced by hand.
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { rerender } = renderButton({ onPress });
    const release = holdButton();
    // Lets 200 ms of fake time pass with the finger down, so the press is under way before the
    // button is disabled.
    act(() => jest.advanceTimersByTime(200));
    // Has to fall between the grant and the release: disabling earlier would block the press from
    // the start, and later it would already have fired.
    if (disableWhileHeld) {
      rerender(
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={TITLE}
          onPress={onPress}
          isDisabled
        />,
      );
    }
    release();
    // Runs whatever timers the release has left, so the look has settled before it is checked.
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button()).toHaveStyle({ backgroundColor: background });
    jest.useRealTimers();
  });
});

describe('ReusableButton size and border', () => {
  // Each row gives the case name, the props and the expected `minWidth`. In the last one both size
  // props are set and 160 must win over '100%'.
  test.each<[string, Partial<ReusableButtonProps>, DimensionValue]>([
    ['the design width', {}, scaleModerate(304)],
    ['the full parent', { isFullSize: true }, '100%'],
    ['a custom size over the full size', { isFullSize: true, customSize: 160 }, 160],
  ])('takes %s as its minimum width', (_case, props, expected) => {
    renderButton(props);
    expect(button()).toHaveStyle({ minWidth: expected });
  });

  test('a border colour draws a thin border; none draws no border', () => {
    const { rerender } = renderButton({ customBorderColor: Brand.grey });
    expect(button()).toHaveStyle({ borderWidth: scaleVertical(1), borderColor: Brand.grey });

    // The same mounted button loses its border colour, so the border drawn before has to go away.
    rerender(<ReusableButton buttonType={EButtonTypes.primary} buttonTitle={TITLE} />);
    expect(button()).not.toHaveStyle({ borderWidth: scaleVertical(1) });
  });
});
