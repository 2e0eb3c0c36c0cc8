import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits for a toast with this text to have slid fully in, so that its animation does not go
 * on drawing after the test has looked.
 */
export const waitForToast = async (text: string): Promise<void> => {
  await screen.findByText(text);
  await waitFor(() =>
    expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle({ opacity: 1 }),
  );
};
