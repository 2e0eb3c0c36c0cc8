/*
 * Checks the first-start screen inside the app shell: which animation a language plays, and what
 * leads from the story to sign-in. The end of the animation is simulated by firing its finish
 * event, so no test waits for it to play.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ERoutes } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { renderShell } from '@/navigation/testing/renderShell';
import { useAppStore } from '@/store';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the first-start screen', () => {
  // Only English gets the plain animation here; Italian and German both expect the ITA one.
  test.each([
    ['en', 'onboardingAnimation'],
    ['it', 'onboardingAnimationITA'],
    ['de', 'onboardingAnimationITA'],
  ])('in the language %p plays %s', async (language, animation) => {
    // Set before the shell renders, so the first render already picks the animation by language.
    useAppStore.setState({ language });
    renderShell();
    expect(await screen.findByTestId(animation)).toBeOnTheScreen();
  });

  test('Skip opens sign-in at once', async () => {
    renderShell();
    fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(currentRoute()).toBe('SignInScreen'));
  });

  // Fires the native finish event. Hidden elements are included because the story stays mounted
  // under later screens, where a normal query would not find it.
  const finish = (isCancelled: boolean) =>
    fireEvent(
      screen.getByTestId('onboardingAnimation', { includeHiddenElements: true }),
      'animationFinish',
      { nativeEvent: { isCancelled } },
    );

  test('the end of the animation opens sign-in without a touch', async () => {
    renderShell();
    await screen.findByTestId('onboardingAnimation');
    finish(false);
    await waitFor(() => expect(currentRoute()).toBe('SignInScreen'));
  });

  test('a stopped or paused animation leaves the story on screen', async () => {
    renderShell();
    await screen.findByTestId('onboardingAnimation');
    // A cancelled finish is not the end of the story, so it must not navigate.
    finish(true);
    expect(currentRoute()).toBe('OnboardingScreen');
  });

  test('the story ending under later screens brings nobody back to sign-in', async () => {
    renderShell();
    fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(currentRoute()).toBe('SignInScreen'));
    act(() => navigationRef.navigate(ERoutes.SignUpSetRoleScreen));
    await waitFor(() => expect(currentRoute()).toBe('SignUpSetRoleScreen'));

    // The story ends while two screens lie above it, and the current route must stay as it is.
    finish(false);
    expect(currentRoute()).toBe('SignUpSetRoleScreen');
  });
});
