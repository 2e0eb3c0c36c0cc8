/*
 * Runs the whole app shell to check where the feedback sheet leads when it was opened within the
 * FAQ flow. Each case signs in, waits for the home screen, sets the FAQ mark, opens the sheet and
 * leaves it in one of three ways. Leaving has to close the modal, clear the mark and end on the
 * FAQ screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { EModalsType } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { PARENT_EMAIL, renderShell, signInBeforeLaunch } from '@/navigation/testing/renderShell';
import { useAppStore } from '@/store';
import { modalType, openModal } from '../testing';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

/**
 * With overRootScreen set, the sheet opens above a screen of the root stack and not above the home
 * screen. Each navigation is awaited before the next, so the routes pile up in a known order.
 */
const openFromFAQFlow = async (onSuccessFn: () => void, overRootScreen = false) => {
  await signInBeforeLaunch(PARENT_EMAIL, { isSurveyCompleted: true });
  renderShell();
  await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  if (overRootScreen) {
    // Test set-up only: the FAQ screen, then an exercise screen of the root stack over it.
    act(() => navigationRef.navigate('FAQScreen'));
    await waitFor(() => expect(currentRoute()).toBe('FAQScreen'));
    act(() => navigationRef.navigate('MeltdownExerciseVideoScreen'));
    await waitFor(() => expect(currentRoute()).toBe('MeltdownExerciseVideoScreen'));
  }
  act(() => {
    // The mark is set before the sheet opens, within one act, so the sheet meets it from its first
    // render.
    useAppStore.getState().setFAQTemporaryData({ isFAQFlow: true });
    openModal({
      type: EModalsType.FeedbackModal,
      modalProps: { data: { title: 'How do you feel after the activity?' }, onSuccessFn },
    });
  });
  await screen.findByText('How do you feel after the activity?');
};

const toLastStep = async () => {
  press('Continue');
  press('Skip');
  // The first and the last step both have a Continue button. Waiting for this text makes sure that
  // a later press hits the last one.
  await screen.findByText('Thank you for sharing');
};

afterEach(() => {
  // The client is shared by the whole module, so cached answers would otherwise reach the next
  // test.
  queryClient.clear();
});

describe('the feedback sheet in the FAQ flow', () => {
  it.each([
    ['the header close icon', async () => fireEvent.press(screen.getByTestId('feedback.close'))],
    [
      'Continue on the last step',
      async () => {
        await toLastStep();
        press('Continue');
      },
    ],
    [
      'the close icon on the last step',
      async () => {
        await toLastStep();
        fireEvent.press(screen.getByTestId('feedbackSuccess.close'));
      },
    ],
  ])('%s closes it, ends the FAQ flow and shows the FAQ screen', async (_case, leave) => {
    const onSuccessFn = jest.fn();
    await openFromFAQFlow(onSuccessFn);
    await leave();
    await waitFor(() => expect(currentRoute()).toBe('FAQScreen'));
    expect(modalType()).toBeNull();
    expect(useAppStore.getState().FAQTemporaryData.isFAQFlow).toBe(false);
    // Within the FAQ flow the opener's follow-up stays uncalled, even for Continue on the last
    // step.
    expect(onSuccessFn).not.toHaveBeenCalled();
  });

  it('over a root-stack screen, the close icon goes back to the FAQ screen under the one side menu', async () => {
    await openFromFAQFlow(jest.fn(), true);
    fireEvent.press(screen.getByTestId('feedback.close'));
    await waitFor(() => expect(currentRoute()).toBe('FAQScreen'));
    // One root route is left: the exercise screen is gone, and no second drawer was pushed on top
    // to reach the FAQ screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'DrawerNavigator',
    ]);
  });
});
