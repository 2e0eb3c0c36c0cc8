import { fireEvent, renderWithProviders, screen } from '@/test/render';
import EventSuccessBlock from '.';

describe('EventSuccessBlock', () => {
  it('shows the success texts and continues from its button', () => {
    const onPressContinue = jest.fn();
    renderWithProviders(<EventSuccessBlock onPressContinue={onPressContinue} />);

    expect(screen.getByRole('header', { name: 'Well done!' })).toBeOnTheScreen();
    expect(screen.getByText('It is saved. You will find it in your journal.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(onPressContinue).toHaveBeenCalledTimes(1);
  });
});
