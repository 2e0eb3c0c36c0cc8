/*
 * Tests which answers the pair reports to its caller and when. The checks compare the whole list
 * of calls, so an extra or repeated report fails just as a missing one does.
 */
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import RadioButtonPaired from '.';

const yes = () => screen.getByRole('radio', { name: 'Yes' });
const no = () => screen.getByRole('radio', { name: 'No' });

describe('RadioButtonPaired', () => {
  // Each row holds a name, the default passed in and the answer expected from it.
  test.each([
    ['absent', undefined, false],
    ['no', false, false],
    ['yes', true, true],
  ])('reports its default (%s) once at mount, before any tap', (_, defaultValue, reported) => {
    const onStateChange = jest.fn();
    renderWithProviders(
      <RadioButtonPaired defaultValue={defaultValue} onStateChange={onStateChange} />,
    );

    expect(onStateChange.mock.calls).toEqual([[reported]]);
    expect(reported ? yes() : no()).toBeChecked();
    expect(reported ? no() : yes()).not.toBeChecked();
  });

  it('reports each change of answer and nothing for a tap on the answer already chosen', () => {
    const onStateChange = jest.fn();
    renderWithProviders(<RadioButtonPaired onStateChange={onStateChange} />);

    fireEvent.press(yes());
    // Presses the text instead of the circle, which covers the second press area.
    fireEvent.press(screen.getByText('No'));
    // The answer is already false here, so the state does not change and nothing is reported: the
    // list stays at the mount, "Yes" and "No".
    fireEvent.press(no());

    expect(onStateChange.mock.calls).toEqual([[false], [true], [false]]);
    expect(no()).toBeChecked();
  });

  it('keeps its own answer when the caller later passes another default', () => {
    const onStateChange = jest.fn();
    const { rerender } = renderWithProviders(
      <RadioButtonPaired defaultValue onStateChange={onStateChange} />,
    );

    // The new default reaches a mounted pair, whose state was set from the first one.
    rerender(<RadioButtonPaired defaultValue={false} onStateChange={onStateChange} />);

    expect(yes()).toBeChecked();
    expect(onStateChange.mock.calls).toEqual([[true]]);
  });
});
