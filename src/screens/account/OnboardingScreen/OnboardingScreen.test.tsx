import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderShell } from '@/navigation/testing/renderShell';
import { useAppStore } from '@/store';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the first-start screen', () => {
  test.each([
    ['en', 'onboardingAnimation'],
    ['it', 'onboardingAnimationITA'],
    ['de', 'onboardingAnimationITA'],
  ])('in the language %p plays %s', async (language, animation) => {
    useAppStore.setState({ language });
    renderShell();
    expect(await screen.findByTestId(animation)).toBeOnTheScreen();
  });

  test('Skip opens sign-in at once', async () => {
    renderShell();
    fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(currentRoute()).toBe('SignInScreen'));
  });

  test('the end of the animation opens sign-in without a touch', async () => {
    renderShell();
    fireEvent(await screen.findByTestId('onboardingAnimation'), 'animationFinish', {
      nativeEvent: { isCancelled: false },
    });
    await waitFor(() => expect(currentRoute()).toBe('SignInScreen'));
  });
});
