/*
 * Renders the success screen once and checks its texts and its button.
 */
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import EventSuccessBlock from '.';

describe('EventSuccessBlock', () => {
  it('shows the success texts and continues from its button', () => {
    // The expected texts are the translated ones, so the translation keys have to resolve under
    // the test providers, not just be passed through.
    const onPressContinue = jest.fn();
    renderWithProviders(<EventSuccessBlock onPressContinue={onPressContinue} />);

    expect(screen.getByRole('header', { name: 'Saved' })).toBeOnTheScreen();
    expect(screen.getByText('You can find it in your journal.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(onPressContinue).toHaveBeenCalledTimes(1);
  });
});
