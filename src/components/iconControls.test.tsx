// The kit's picture-only controls: a name in the app's language, a role, and a touch that
// reaches 44 points whatever the size of the drawing.
import { act } from '@testing-library/react-native';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Icons } from '@/assets';
import HeaderBlock from '@/components/HeaderBlock';
import IconPressable from '@/components/IconPressable';
import Input from '@/components/Input';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import PaginationHeader from '@/components/PaginationHeader';
import RadioButton from '@/components/RadioButton';
import { MIN_TOUCH_SIZE, scaleVertical, touchSlop } from '@/constants';
import { i18nInstance } from '@/i18n';
import CloseButton from '@/modals/CloseButton';
import { fireEvent, renderWithProviders, screen } from '@/test/render';

// The tests here share one i18n instance, and the language test leaves it in Italian. Without this
// reset, later lookups by English names such as "Close" would find nothing.
afterEach(async () => {
  await act(() => i18nInstance.changeLanguage('en'));
});

/**
 * Brings both forms of `hitSlop` to four numbers: 9 becomes 9 on each side, `{ top: 7, bottom: 7
 * }` gets 0 for left and right, and undefined gives 0 all round.
 */
const slopOf = (hitSlop: number | Insets | undefined): Required<Insets> => {
  if (typeof hitSlop === 'number') {
    return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  }
  return { top: 0, bottom: 0, left: 0, right: 0, ...hitSlop } as Required<Insets>;
};

/** The drawn size: the first picture (or sized box) inside the control. */
const sizeOf = (node: ReactTestInstance) => {
  const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
  // Size props, as the icons here are given, win over the style.
  const width: unknown = node.props.width ?? style.width;
  const height: unknown = node.props.height ?? style.height;
  // Only numbers can be added to a slop, so a node sized in percent, or with one dimension alone,
  // counts as unsized and the search moves on.
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
};
/**
 * The control itself is left out, since the drawing inside it is what gets measured. Parents are
 * visited before their children, so a sized box is taken before a picture within it. A control
 * with nothing sized inside throws here, which fails the test instead of letting it go on with a
 * made-up size.
 */
const drawnSize = (control: ReactTestInstance) => {
  const [drawn] = control.findAll((node) => node !== control && sizeOf(node) !== null);
  return sizeOf(drawn!)!;
};

/** What takes the touch: the drawing widened by the control's hit-area extension. */
const hitArea = (control: ReactTestInstance) => {
  // A picture of 26 by 26 with a slop of 9 on each side takes a touch of 26 + 9 + 9 = 44 both
  // ways.
  const { width, height } = drawnSize(control);
  const { top, bottom, left, right } = slopOf(control.props.hitSlop as number | Insets);
  return { width: width + left + right, height: height + top + bottom };
};

/**
 * Each row holds the words for the test's title, the drawing, the expected names and the role. The
 * drawing is a function so that nothing is rendered until its own test runs.
 */
const CASES: [string, () => void, { en: string; it: string }, string][] = [
  [
    'the paged readers’ close icon',
    () => renderWithProviders(<PaginationHeader />),
    { en: 'Close', it: 'Chiudi' },
    'button',
  ],
  [
    'the untitled back arrow',
    () => renderWithProviders(<NavHeaderBlock />),
    { en: 'Back', it: 'Indietro' },
    'button',
  ],
  [
    'the password eye',
    () => renderWithProviders(<Input label="Password" secured />),
    { en: 'Show password', it: 'Mostra la password' },
    'button',
  ],
];

describe('the kit’s picture-only controls', () => {
  test.each(CASES)(
    '%s has a role and a name in English and Italian',
    async (_what, draw, names, role) => {
      // Drawn once and then switched in place, so the second lookup also proves that a mounted
      // control follows the language instead of keeping its first name.
      draw();
      expect(screen.getByRole(role, { name: names.en })).toBeOnTheScreen();
      await act(() => i18nInstance.changeLanguage('it'));
      expect(screen.getByRole(role, { name: names.it })).toBeOnTheScreen();
    },
  );

  test('the password eye names what a press does next', () => {
    renderWithProviders(<Input label="Password" secured />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
    // Finds the field and not the eye: a string given to `getByLabelText` must match the whole
    // label, so "Hide password" does not count. The flag shows that the press changed the field as
    // well as the button's name.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });

  // The third entry finds the control and is a function too, because the screen holds nothing to
  // query before the drawing has run.
  test.each<[string, () => void, () => ReactTestInstance]>([
    [
      'the paged readers’ close icon',
      () => renderWithProviders(<PaginationHeader />),
      () => screen.getByRole('button', { name: 'Close' }),
    ],
    [
      'the back arrow',
      () => renderWithProviders(<NavHeaderBlock />),
      () => screen.getByRole('button', { name: 'Back' }),
    ],
    [
      'a header picture',
      () =>
        renderWithProviders(
          <HeaderBlock
            rightFirstComponent={
              <Icons.calendar width={scaleVertical(24)} height={scaleVertical(24)} />
            }
            rightFirstComponentLabel="Calendar"
          />,
        ),
      () => screen.getByRole('button', { name: 'Calendar' }),
    ],
    [
      'the sheets’ close cross',
      () =>
        renderWithProviders(
          <CloseButton accessibilityLabel="Close" testID="close" onPress={jest.fn()} />,
        ),
      () => screen.getByRole('button', { name: 'Close' }),
    ],
    [
      'an icon button given the slop for its icon',
      () =>
        renderWithProviders(
          <IconPressable accessibilityLabel="Filter" hitSlop={touchSlop(26)} onPress={jest.fn()}>
            <Icons.filterIcon width={26} height={26} />
          </IconPressable>,
        ),
      () => screen.getByRole('button', { name: 'Filter' }),
    ],
    [
      'the password eye',
      () => renderWithProviders(<Input label="Password" secured />),
      () => screen.getByRole('button', { name: 'Show password' }),
    ],
    [
      'a radio',
      () =>
        renderWithProviders(<RadioButton selected={false} stateName="Yes" onPress={jest.fn()} />),
      () => screen.getByRole('radio', { name: 'Yes' }),
    ],
  ])('%s takes a touch of at least 44 by 44 points', (_what, draw, control) => {
    // The area is worked out from declared sizes and slops, since the test renderer does no
    // layout. Exactly 44 passes.
    draw();
    const area = hitArea(control());
    expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  test('a radio reads its state and its label is part of the one control', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <RadioButton selected={false} stateName="No" onPress={onPress} />,
    );
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
    // The press is fired on the text and climbs to the nearest handler above it, so one call shows
    // that the label belongs to the radio.
    fireEvent.press(screen.getByText('No'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The radio keeps no state of its own: the press only called the mock, and it reads as checked
    // once the parent passes `selected`.
    rerender(<RadioButton selected stateName="No" onPress={onPress} />);
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
  });
});
