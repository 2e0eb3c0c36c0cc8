/*
 * Tests the button's fallback colours, its press and its right-hand component, then the two colour
 * overrides. Colours are read from the shared table, so the tests pin which entry is used and not
 * its value.
 */
import { Text } from 'react-native';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { Colors } from '@/constants';
import RectangleButton from '.';

const { Brand } = Colors;
const TITLE = 'I need to calm my child down right now';

describe('RectangleButton', () => {
  test('without colours it is blue50 with a charcoal title of at most two lines', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RectangleButton titleText={TITLE} onPress={onPress} rightComponent={<Text>→</Text>} />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Brand.blue50 });
    expect(screen.getByText(TITLE)).toHaveStyle({ color: Brand.charcoal });
    // The test renderer does no text layout, so the limit is checked as a prop and not by counting
    // drawn lines.
    expect(screen.getByText(TITLE)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('→')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both overrides are given together, and each must land on its own element: the background on
  // the button, the other on the text.
  test('custom colours replace the background and the title colour', () => {
    renderWithProviders(
      <RectangleButton
        titleText={TITLE}
        customBackground={Brand.peach70}
        customTitleColor={Brand.white}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Brand.peach70 });
    expect(screen.getByText(TITLE)).toHaveStyle({ color: Brand.white });
  });
});
