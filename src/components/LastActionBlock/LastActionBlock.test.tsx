/*
 * Checks the three things a caller can steer: the gradient behind the content, the close action
 * and the loading state. Buttons are found by role, and the gradient by its test id as it has no
 * text or role to search for.
 */
import { Text } from 'react-native';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { Colors } from '@/constants';
import LastActionBlock from '.';

const STOPS = [
  { offset: '60%', color: Colors.Brand.white, opacity: '1' },
  { offset: '0%', color: Colors.Brand.blue50, opacity: '1' },
];

describe('LastActionBlock', () => {
  // The second column is the number of gradients expected; the content must show in both cases.
  test.each([
    [STOPS, 1],
    [undefined, 0],
  ])('draws a gradient behind the content only when given stops', (colorList, gradients) => {
    renderWithProviders(
      <LastActionBlock colorList={colorList} handleOnPressClose={jest.fn()}>
        <Text>Read next</Text>
      </LastActionBlock>,
    );

    expect(screen.queryAllByTestId('lastActionBlock.gradient')).toHaveLength(gradients);
    expect(screen.getByText('Read next')).toBeOnTheScreen();
  });

  it('runs the close action from its one button', () => {
    const handleOnPressClose = jest.fn();
    renderWithProviders(<LastActionBlock handleOnPressClose={handleOnPressClose} />);

    // The name is the translated button title, so this also depends on the text behind its
    // translation key.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(handleOnPressClose).toHaveBeenCalledTimes(1);
  });

  it('puts the loader in place of the content and the button while loading', () => {
    // Turning the header on leaves one button on screen, so the count below separates the back
    // arrow from the close button.
    renderWithProviders(
      <LastActionBlock hasLoadingData hasHeader handleOnPressClose={jest.fn()}>
        <Text>Read next</Text>
      </LastActionBlock>,
    );

    expect(screen.queryByText('Read next')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The header's back arrow stays.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
