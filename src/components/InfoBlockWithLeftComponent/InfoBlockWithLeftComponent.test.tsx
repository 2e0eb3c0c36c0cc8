/*
 * Checks the block from the outside, by role and text: who owns the checkbox state, and what
 * remains when the type is unknown or the description is missing.
 */
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import InfoBlockWithLeftComponent, { EInfoBlockLeftComponentTypes } from '.';

const CONSENT = 'I accept the privacy policy';

describe('InfoBlockWithLeftComponent', () => {
  it('shows the value the caller owns: a tap only reports the new state', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <InfoBlockWithLeftComponent
        type={EInfoBlockLeftComponentTypes.CheckBox}
        description={CONSENT}
        value={false}
        onValueChange={onValueChange}
      />,
    );

    fireEvent.press(screen.getByRole('checkbox'));

    expect(onValueChange).toHaveBeenCalledWith(true);
    // The test does not render again with the reported true, so the box must still show the false
    // it was given.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByText(CONSENT)).toBeOnTheScreen();
  });

  it('draws only its text for an unknown type and only its element without a text', () => {
    const { rerender } = renderWithProviders(
      <InfoBlockWithLeftComponent type="Other" description={CONSENT} />,
    );
    expect(screen.getByText(CONSENT)).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();

    // The bare value prop means true. The rerender updates the same tree, so the text of the first
    // render has to disappear along with its missing description.
    rerender(<InfoBlockWithLeftComponent type={EInfoBlockLeftComponentTypes.CheckBox} value />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.queryByText(CONSENT)).toBeNull();
  });
});
