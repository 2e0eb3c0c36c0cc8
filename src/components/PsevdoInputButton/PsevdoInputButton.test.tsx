/*
 * Describes the button by what it renders: title or placeholder, background and selected state,
 * press callbacks and children. Whether the item is chosen comes in as a prop, so the tests change
 * it by rendering with new props rather than by tapping.
 */
import { Text } from 'react-native';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { Colors } from '@/constants';
import PsevdoInputButton, { type PsevdoInputButtonProps } from '.';

const { Brand } = Colors;

/**
 * Props are spread last, so a case can replace the default placeholder.
 */
const renderField = (props: Partial<PsevdoInputButtonProps> = {}) =>
  renderWithProviders(<PsevdoInputButton placeholder="--" {...props} />);

const box = () => screen.getByRole('button');

describe('PsevdoInputButton', () => {
  test('an empty title shows the placeholder in grey; a title shows in charcoal', () => {
    const { rerender } = renderField({ title: '', label: 'Gender' });
    expect(screen.getByText('Gender')).toBeOnTheScreen();
    expect(screen.getByText('--')).toHaveStyle({ color: Brand.grey });

    // This render drops the label as well, which the last check of the test relies on.
    rerender(<PsevdoInputButton placeholder="--" title="Girl" />);
    expect(screen.queryByText('--')).toBeNull();
    expect(screen.getByText('Girl')).toHaveStyle({ color: Brand.charcoal });
    expect(screen.queryByText('Gender')).toBeNull();
  });

  // Each row holds the case name, the props, the expected background and whether the box is
  // selected. The last row shows that customChosenColor alone changes nothing without
  // isItemChosen.
  test.each<[string, Partial<PsevdoInputButtonProps>, string, boolean]>([
    ['not chosen', {}, Brand.white70, false],
    ['chosen without a colour', { isItemChosen: true }, Brand.mint, true],
    [
      'chosen with its own colour',
      { isItemChosen: true, customChosenColor: Brand.purple50 },
      Brand.purple50,
      true,
    ],
    ['given a colour but not chosen', { customChosenColor: Brand.purple50 }, Brand.white70, false],
  ])('%s', (_case, props, backgroundColor, selected) => {
    renderField({ title: 'Shouting', ...props });
    expect(box()).toHaveStyle({ backgroundColor });
    if (selected) {
      expect(box()).toBeSelected();
    } else {
      expect(box()).not.toBeSelected();
    }
  });

  // Both callbacks write to one array, so the comparison covers their order as well as their
  // number over two taps.
  test('a tap calls onPress, then onButtonStateChange', () => {
    const calls: string[] = [];
    renderField({
      onPress: () => calls.push('press'),
      onButtonStateChange: () => calls.push('state'),
    });
    fireEvent.press(box());
    fireEvent.press(box());
    expect(calls).toEqual(['press', 'state', 'press', 'state']);
  });

  test('children show below the box only while the item is chosen', () => {
    const { rerender } = renderField({ children: <Text>More</Text> });
    // The children are passed here too, but without isItemChosen they are not rendered.
    expect(screen.queryByText('More')).toBeNull();
    rerender(
      <PsevdoInputButton isItemChosen>
        <Text>More</Text>
      </PsevdoInputButton>,
    );
    expect(screen.getByText('More')).toBeOnTheScreen();
  });
});
