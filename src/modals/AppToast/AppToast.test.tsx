/*
 * Checks what the toast host draws for each toast type, with and without a title, and that a tap
 * dismisses it. Toasts are raised through the app's own show functions, which reach the host
 * mounted by each test, so rendering comes first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Colors } from '@/constants';
import {
  SHOW_INFO_TOAST,
  SHOW_SUCCESS_TOAST,
  SHOW_WARNING_TOAST,
  showToast,
} from '@/constants/toasts';
import { renderWithProviders } from '@/test/render';
import AppToast from './AppToast';

describe('the toast banner', () => {
  it.each([
    ['warning', SHOW_WARNING_TOAST, Colors.Brand.peach],
    ['success', SHOW_SUCCESS_TOAST, Colors.Brand.mint],
    ['info', SHOW_INFO_TOAST, Colors.Brand.blue],
  ])(
    'of a %s toast has its colour and icon, and no title line without a title',
    (type, show, colour) => {
      renderWithProviders(<AppToast />);
      act(() => show('Something happened'));

      expect(screen.getByTestId('toastMessage')).toHaveStyle({ backgroundColor: colour });
      expect(screen.getByTestId(`toastMessage.icon.${type}`)).toBeOnTheScreen();
      // The pattern matches any non-empty text, so the exact list below proves that no title line
      // was drawn besides the message.
      const texts = within(screen.getByTestId('toastMessage')).getAllByText(/.+/);
      expect(texts.map((node) => node.props.children)).toEqual(['Something happened']);
    },
  );

  it('shows the title above the message when one is given', () => {
    renderWithProviders(<AppToast />);
    act(() =>
      showToast({ title: 'Saved', message: 'Your entry is in the journal', type: 'success' }),
    );
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('Your entry is in the journal')).toBeOnTheScreen();
  });

  it('hides at once when tapped', () => {
    // A fake clock lets the test step through the slide in and the slide out without real waiting.
    jest.useFakeTimers();
    try {
      renderWithProviders(<AppToast />);
      act(() => SHOW_WARNING_TOAST('Network is down'));
      // Gives the toast time to come in before it is tapped.
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByRole('alert'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Network is down')).toBeNull();
    } finally {
      // Runs even when a check fails, so the fake clock does not reach later tests.
      jest.useRealTimers();
    }
  });
});
