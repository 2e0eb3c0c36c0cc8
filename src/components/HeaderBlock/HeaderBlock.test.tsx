/*
 * Renders the header with different slots filled and checks the title's style, the gaps between
 * the right-hand pictures, which handler a press reaches and what happens to slots holding nothing
 * drawable. Buttons are found by their accessible names, so the tests also depend on the labels
 * reaching the touchables.
 */
import { Text } from 'react-native';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { Colors, EFontDesign, scaleVertical, setFont } from '@/constants';
import HeaderBlock from '.';

const { Brand } = Colors;
const touchable = (name: string) => screen.getByRole('button', { name });

describe('HeaderBlock', () => {
  // The bold part becomes a text node of its own, which is why the plain part is looked up as "My
  // " with its trailing space.
  test('the title is markdown in the given font and colour, H9 charcoal by default', () => {
    const { rerender } = renderWithProviders(<HeaderBlock title="My **journal**" />);
    expect(screen.getByText('My ')).toHaveStyle({
      ...setFont(EFontDesign.H9),
      color: Brand.charcoal,
    });
    // Updates the same mounted header, so the memoised title styles must follow the new font and
    // colour.
    rerender(
      <HeaderBlock title="Journal" customFont={EFontDesign.H2} contentColor={Brand.white} />,
    );
    expect(screen.getByText('Journal')).toHaveStyle({
      ...setFont(EFontDesign.H2),
      color: Brand.white,
    });
  });

  // Each expected pair is [marginLeft, marginRight]. The second and third slots share one style,
  // so when both are present their margins are equal.
  test.each<[string, { second?: boolean; third?: boolean }, Record<string, [number, number]>]>([
    ['a third alone has no space before it', { third: true }, { third: [0, scaleVertical(2)] }],
    [
      'a second and a third each have space before and after',
      { second: true, third: true },
      { second: [scaleVertical(8), scaleVertical(2)], third: [scaleVertical(8), scaleVertical(2)] },
    ],
    ['a second alone has space before only', { second: true }, { second: [scaleVertical(8), 0] }],
  ])('%s', (_case, given, expected) => {
    // Labels are passed even where the picture is undefined; the slot type allows that as long as
    // the component key is written out.
    renderWithProviders(
      <HeaderBlock
        rightFirstComponent={<Text>calendar</Text>}
        rightFirstComponentLabel="calendar"
        rightSecondComponent={given.second ? <Text>search</Text> : undefined}
        rightSecondComponentLabel="search"
        rightThirdComponent={given.third ? <Text>menu</Text> : undefined}
        rightThirdComponentLabel="menu"
      />,
    );
    // The first picture starts the group and takes no gap before it, whichever others follow.
    expect(touchable('calendar')).not.toHaveStyle({ marginLeft: scaleVertical(8) });
    Object.entries(expected).forEach(([which, [marginLeft, marginRight]]) => {
      expect(touchable(which === 'second' ? 'search' : 'menu')).toHaveStyle({
        marginLeft,
        marginRight,
      });
    });
  });

  // The second slot is the one left without a handler, so four presses must leave three entries.
  test('each component calls its own handler; one without a handler does nothing', () => {
    const calls: string[] = [];
    renderWithProviders(
      <HeaderBlock
        leftComponent={<Text>logo</Text>}
        leftComponentLabel="logo"
        onLeftComponentPress={() => calls.push('left')}
        rightFirstComponent={<Text>calendar</Text>}
        rightFirstComponentLabel="calendar"
        onRightComponentPress={() => calls.push('first')}
        rightSecondComponent={<Text>search</Text>}
        rightSecondComponentLabel="search"
        rightThirdComponent={<Text>menu</Text>}
        rightThirdComponentLabel="menu"
        onRightThirdComponentPress={() => calls.push('third')}
      />,
    );
    // Pressed from right to left, the reverse of the drawing order, so the recorded order shows
    // that each press reached its own handler.
    ['menu', 'search', 'calendar', 'logo'].forEach((name) => fireEvent.press(touchable(name)));
    expect(calls).toEqual(['third', 'first', 'left']);
  });

  // These values are valid React nodes and pass the type check, so only the check at run time
  // keeps an empty button out.
  test.each([
    ['false', false],
    ['an empty text', ''],
    ['null', null],
  ])('draws no touchable for a component that is %s', (_case, nothing) => {
    renderWithProviders(
      <HeaderBlock
        title="Journal"
        leftComponent={nothing}
        leftComponentLabel="logo"
        rightFirstComponent={nothing}
        rightFirstComponentLabel="calendar"
        rightSecondComponent={nothing}
        rightSecondComponentLabel="search"
        rightThirdComponent={<Text>menu</Text>}
        rightThirdComponentLabel="menu"
      />,
    );
    // The third picture is the only real element; a count of one shows that it is drawn and the
    // other three slots are not.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Journal')).toBeOnTheScreen();
  });
});
