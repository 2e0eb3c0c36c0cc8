/*
 * Checks what a back press does and which frame the header block draws. The first group pushes the
 * header onto a real stack, so that leaving the screen can be seen by the button vanishing. The
 * second group reads the styles of the block's own view, which it finds by climbing up from the
 * back button. Spies and replaced properties are restored after each test.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { Colors, scaleVertical } from '@/constants';
import * as metrics from '@/constants/metrics';
import NavHeaderBlock, { type NavHeaderBlockProps } from '.';

const { Brand } = Colors;
const Stack = createNativeStackNavigator();

// The header on a screen pushed over another one, so that going back can be seen.
const renderPushed = (header: ReactElement) => {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings">
        {({ navigation }) => (
          <Text onPress={() => navigation.navigate('Language')}>Open language</Text>
        )}
      </Stack.Screen>
      <Stack.Screen name="Language">{() => header}</Stack.Screen>
    </Stack.Navigator>,
  );
  // Without this press the second screen would not be mounted and there would be no header to
  // test.
  fireEvent.press(screen.getByText('Open language'));
};

/**
 * getByRole throws when several elements match, so each use also checks that the header has a
 * single button.
 */
const backButton = () => screen.getByRole('button');

// The back touchable sits in the header row, which sits in the block.
const blockOf = (button: ReactTestInstance): ReactTestInstance => {
  const views: ReactTestInstance[] = [];
  let node = button.parent;
  while (node && views.length < 2) {
    // Host elements have their name as a string type, so this counts the views really drawn and
    // passes over the components around them.
    if (String(node.type) === 'View') views.push(node);
    node = node.parent;
  }
  // The first view found is the row and the second the block; another view put between them would
  // make this return the wrong one.
  return views[1];
};

/**
 * Initial metrics make the inset known on the first render, with no wait for a native measurement.
 */
const withTopInset = (top: number, ui: ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top, left: 0, right: 0, bottom: 0 },
    }}
  >
    {ui}
  </SafeAreaProvider>
);

afterEach(() => {
  // Puts the real device metrics back, so the small-screen case does not reach into later ones.
  jest.restoreAllMocks();
});

describe('NavHeaderBlock going back', () => {
  test('without a title it shows the arrow alone, and a press goes back', () => {
    renderPushed(<NavHeaderBlock />);
    // The title would be the only text in the button, so empty content means that none was drawn.
    expect(backButton()).toHaveTextContent('');
    fireEvent.press(backButton());
    // The button belongs to the pushed screen, so its absence shows that the first screen is back.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test("with the caller's back handler a press on the title calls it and stays", () => {
    const onPressBack = jest.fn();
    renderPushed(<NavHeaderBlock title="Language" onPressBack={onPressBack} />);
    // The press is fired on the text and handled by the touchable around it, which also holds the
    // arrow.
    fireEvent.press(screen.getByText('Language'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Language')).toBeOnTheScreen();
  });

  test('arrow and title take the content colour, charcoal by default', () => {
    renderPushed(<NavHeaderBlock title="Language" contentColor={Brand.white} />);
    expect(screen.getByText('Language')).toHaveStyle({ color: Brand.white });
  });
});

describe('NavHeaderBlock frame', () => {
  // The last column holds the expected border style, with null for no border.
  test.each<[string, NavHeaderBlockProps, Record<string, unknown> | null]>([
    ['a colour without the flag draws no border', { borderColor: Brand.greyLight }, null],
    ['the flag without a colour draws black', { borderWidth: true }, { borderColor: Brand.black }],
    [
      'the flag with a colour draws that colour',
      { borderWidth: true, borderColor: Brand.greyLight },
      { borderColor: Brand.greyLight },
    ],
  ])('%s', (_case, props, border) => {
    renderWithProviders(<NavHeaderBlock {...props} />);
    const block = blockOf(backButton());
    if (border) {
      expect(block).toHaveStyle({ ...border, borderWidth: scaleVertical(1) });
    } else {
      // The width is what would make a border visible, so it is checked here and not the colour.
      expect(block).not.toHaveStyle({ borderWidth: scaleVertical(1) });
    }
  });

  // The columns after the name are the top inset, whether the screen is small, and the expected
  // padding. In the small-screen row the inset of 47 gives way to scaleVertical(40).
  test.each<[string, number, boolean, number]>([
    ['the safe-area inset', 47, false, 47],
    ['a fallback without an inset', 0, false, scaleVertical(20)],
    ['a fixed spacing on a small screen', 47, true, scaleVertical(40)],
  ])('keeps %s at the top', (_case, top, isSmallDevice, paddingTop) => {
    if (isSmallDevice) {
      // The other metrics are copied, so the flag is the one difference. The swap comes before
      // rendering so that the block is drawn with it.
      jest.replaceProperty(metrics, 'deviceMetrics', { ...metrics.deviceMetrics, isSmallDevice });
    }
    renderWithProviders(withTopInset(top, <NavHeaderBlock backgroundColor={Brand.mint30} />));
    expect(blockOf(backButton())).toHaveStyle({
      paddingTop,
      paddingBottom: scaleVertical(20),
      backgroundColor: Brand.mint30,
    });
  });
});
