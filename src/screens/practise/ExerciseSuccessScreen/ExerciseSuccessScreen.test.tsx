/*
 * Checks where Continue on the success screen leads, in the normal flow and in the questions flow,
 * and that the feedback sheet opens for exercise 3 in both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useAppStore } from '@/store';
import { launchSignedIn, openForExercise, rootRoutes, settleApp, arriveAt } from '../testing';

afterEach(settleApp);

/**
 * The exact modal state expected in the store; toEqual compares it whole, so the title and the
 * exercise id must both match.
 */
const feedbackFor = (exerciseId: number) => ({
  type: 'FeedbackModal',
  modalProps: { exerciseId, data: { title: 'How do you feel after the activity?' } },
});

describe('the exercise success screen', () => {
  test('Continue opens the follow-up page with the feedback sheet for the exercise', async () => {
    await launchSignedIn();
    await openForExercise(3, 'ExerciseSuccessScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));

    await arriveAt('PractiseLastActionScreen');
    expect(useAppStore.getState().modal).toEqual(feedbackFor(3));
  });

  test('in the questions flow, Continue returns to the questions under the same side menu', async () => {
    await launchSignedIn();
    // The flag goes straight into the store after launch, before the screens that read it are
    // opened.
    useAppStore.getState().setFAQTemporaryData({ isFAQFlow: true });
    await openForExercise(3, 'ExerciseInfoScreen');
    await openForExercise(3, 'ExerciseSuccessScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));

    await arriveAt('FAQScreen');
    // A single root route shows that the screens above the side menu were removed and no second
    // menu was added.
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    expect(useAppStore.getState().modal).toEqual(feedbackFor(3));
    // The sheet ends the flow, not this screen.
    expect(useAppStore.getState().FAQTemporaryData.isFAQFlow).toBe(true);
  });
});
