/*
 * Tests the feedback sheet through the modal host, with the demo service recording what is sent.
 * Each test signs in first, opens the sheet through the store and then acts on it as a user would,
 * by button names, slider positions and typed text. Results are read in three places: the screen,
 * the store's feedbackData and the request log. The sheet's steps run in order, so a test must
 * leave step 1 and then step 2 before a post can be expected.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { authApi, userChildApi } from '@/api';
import { ESecurityEntities, EModalsType } from '@/constants';
import { secureStorage } from '@/platform/secureStorage';
import { slideTo } from '@/platform/slider/jestSlider';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import AppToast from '../AppToast';
import { modalType, openModal, renderModalHost } from '../testing';
import type { FeedbackModalProps } from './types';

const FEEDBACK_PATH = '/api/v1/userchild/feedback/';
const TITLE = 'How do you feel after the activity?';

/**
 * Gets a token from the demo service, stores it and then sets the store's flags by hand, because
 * only the modal host is rendered here and no sign-in screen does it. The token is saved before
 * the flags change, so it is in place once the app counts as signed in.
 */
const signIn = async () => {
  const { data } = await authApi.postSignIn({
    identifier: 'parent@demo.pibohelp.test',
    password: 'Pibo-demo-1!',
  });
  await secureStorage.saveInternalCredential(
    ESecurityEntities.jwt,
    ESecurityEntities.jwt,
    data.jwt ?? '',
  );
  useAppStore.setState({ isAuthorized: true, isNeedToClearPhone: false });
};

/**
 * Filters the log anew on every call, which lets waitFor poll it until a post turns up.
 */
const feedbackPosts = () =>
  getDemoApi().requests.filter(
    (request) => request.method === 'POST' && request.path === FEEDBACK_PATH,
  );

/**
 * The toast is rendered beside the host because the failure test looks for its warning. The
 * caller's props are spread last, so they add to the default title or replace it.
 */
const openFeedback = async (props: Partial<FeedbackModalProps> = {}) => {
  renderModalHost(<AppToast />);
  act(() =>
    openModal({
      type: EModalsType.FeedbackModal,
      modalProps: { data: { title: TITLE }, ...props },
    }),
  );
  // The names come with the signed-in user's record.
  await screen.findByText('Sara');
};

/**
 * getByRole throws unless exactly one button has this name, so a press also checks that the
 * expected step is on screen.
 */
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Both sliders contain the same inner test ID, so the search has to start from the parent's or the
 * child's own wrapper.
 */
const slider = (which: 'parent' | 'child') =>
  within(screen.getByTestId(`feedback.${which}Slider`)).getByTestId('slider');

/**
 * Continue leaves step 1 and Skip leaves step 2, which is the moment of sending. The wait is
 * needed because the post reaches the log only after the press has returned.
 */
const sendUntouched = async () => {
  press('Continue');
  press('Skip');
  await waitFor(() => expect(feedbackPosts()).toHaveLength(1));
  return feedbackPosts()[0]?.body;
};

// The tests expect exactly one post or none, so they rely on a request log that starts empty each
// time.
beforeEach(signIn);

describe('the feedback sheet', () => {
  // Position 5 is the lowest on the slider and is shown for a rating that is still null, so "Not
  // at all" on screen doesn't mean that a choice was stored.
  it('shows the title, both names and both sliders at "not at all" with nothing stored', async () => {
    await openFeedback();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Leo')).toBeOnTheScreen();
    expect(screen.getAllByText('Not at all')).toHaveLength(2);
    expect(screen.getAllByTestId('feedback.marker.5')).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 1 });
    expect(useAppStore.getState().feedbackData).toEqual({
      ratingUser: null,
      ratingChild: null,
      comment: '',
    });
  });

  // The store keeps the position less 5: one increment moves 5 to 6 and stores 1. The second
  // decrement starts from the minimum and must leave the slider at 5.
  it('reads each rating as a slider named by whose it is, with its value, moved a step at a time', async () => {
    await openFeedback();
    const child = screen.getByRole('adjustable', { name: 'Leo' });
    expect(child).toHaveAccessibilityValue({ min: 5, max: 9, now: 5, text: 'Not at all' });
    fireEvent(child, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(child).toHaveAccessibilityValue({ now: 6, text: 'Not so much' });
    expect(useAppStore.getState().feedbackData.ratingChild).toBe(1);
    fireEvent(child, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(child, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(child).toHaveAccessibilityValue({ now: 5 });
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  // Untouched ratings are null in the store and go out as 5, and an absent exerciseId goes out as
  // 0.
  it.each([
    ['a practice exercise', { exerciseId: 1 }, { exercise_id: 1 }],
    ['the practice video exercise (no exercise)', {}, { exercise_id: 0 }],
  ])('left untouched on %s sends 5, 5 and no comment', async (_case, props, expected) => {
    await openFeedback(props);
    expect(await sendUntouched()).toEqual({
      rating_user: 5,
      rating_child: 5,
      comment: '',
      ...expected,
    });
  });

  // The event ID is taken from the demo timeline, so the post names an event the service knows.
  // eventabc_id appears in the body only when the opener passed one, as toEqual in the cases above
  // shows.
  it('from the crisis exercise sends exercise 0 with the ABC event it belongs to', async () => {
    const timeline = await userChildApi.postTimeline({ body: { filter: ['eventabc'] } });
    const eventId = String(timeline.data.data.events?.[0]?.id);
    await openFeedback({ eventabcId: eventId });
    expect(await sendUntouched()).toEqual({
      rating_user: 5,
      rating_child: 5,
      comment: '',
      exercise_id: 0,
      eventabc_id: eventId,
    });
  });

  // Each row holds slider position, label and rating, the rating being the position less 5: 8
  // gives 3. A stored 0 is the exception on sending, for it goes out as 5, just like null.
  it.each([
    [6, 'Not so much', 1],
    [7, 'So-so', 2],
    [8, 'Yes', 3],
    [9, 'Very much', 4],
  ])(
    'with the parent at %i shows "%s", stores and sends %i; a child slider moved back sends 5',
    async (position, label, rating) => {
      await openFeedback({ exerciseId: 1 });
      slideTo(slider('parent'), position);
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByTestId(`feedback.marker.${position}`)).toBeOnTheScreen();
      // The child's slider goes up to 9 first, so that moving back to 5 stores a real 0 and not
      // the null of an untouched slider.
      slideTo(slider('child'), 9);
      expect(useAppStore.getState().feedbackData.ratingChild).toBe(4);
      slideTo(slider('child'), 5);
      expect(useAppStore.getState().feedbackData).toMatchObject({
        ratingUser: rating,
        ratingChild: 0,
      });

      press('Continue');
      fireEvent(screen.getByTestId('feedback.comment'), 'change', {
        nativeEvent: { text: 'Calmer after the walk' },
      });
      press('Save');
      await waitFor(() => expect(feedbackPosts()).toHaveLength(1));
      expect(feedbackPosts()[0]?.body).toEqual({
        rating_user: rating,
        rating_child: 5,
        comment: 'Calmer after the walk',
        exercise_id: 1,
      });
    },
  );

  // Skip leaves out no text: it sends whatever comment the store holds, as Save does. The steps
  // between show that erasing leaves an empty string, not null.
  it('sends a typed comment on Skip too, and an erased one as empty', async () => {
    await openFeedback();
    press('Continue');
    const comment = screen.getByTestId('feedback.comment');
    fireEvent(comment, 'change', { nativeEvent: { text: 'Hard day' } });
    expect(useAppStore.getState().feedbackData.comment).toBe('Hard day');
    fireEvent(comment, 'change', { nativeEvent: { text: '' } });
    expect(useAppStore.getState().feedbackData.comment).toBe('');
    fireEvent(comment, 'change', { nativeEvent: { text: 'Better now' } });
    press('Skip');
    await waitFor(() => expect(feedbackPosts()).toHaveLength(1));
    expect(feedbackPosts()[0]?.body).toMatchObject({ comment: 'Better now' });
  });

  it('starts from nothing each time it opens, whatever an earlier sheet stored', async () => {
    // Fills the store before the sheet opens, so the nulls expected below can come only from a
    // reset on opening.
    act(() => useAppStore.getState().setFeedbackData({ ratingUser: 4, comment: 'Old' }));
    await openFeedback();
    expect(useAppStore.getState().feedbackData).toEqual({
      ratingUser: null,
      ratingChild: null,
      comment: '',
    });
    expect(await sendUntouched()).toMatchObject({ rating_user: 5, rating_child: 5, comment: '' });
  });

  it('sends nothing until step 2 is left, and nothing when closed before', async () => {
    await openFeedback();
    press('Continue');
    expect(screen.getByText('Would you like to add a comment?')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 2 });
    fireEvent.press(screen.getByTestId('feedback.close'));
    expect(modalType()).toBeNull();
    // Another request is made and awaited to give a stray feedback post time to reach the log; an
    // immediate check for zero could pass too early.
    await act(async () => {
      await userChildApi.postTimeline({ body: {} });
    });
    expect(feedbackPosts()).toHaveLength(0);
  });

  it('shows the last step at once and a warning when the request fails', async () => {
    // The failure must be set before the sheet sends. The thank-you text is then read straight
    // after the press, without waiting, which proves that the last step doesn't depend on the
    // answer.
    getDemoApi().fail('POST', FEEDBACK_PATH, { status: 500, body: { data: null } });
    await openFeedback();
    press('Continue');
    press('Save');
    expect(screen.getByText('Thank you for sharing')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(
      await screen.findByText('The service could not do this just now. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('toastMessage.icon.warning')).toBeOnTheScreen();
    expect(screen.getByText('Thank you for sharing')).toBeOnTheScreen();
  });

  describe('on its last step outside the FAQ flow', () => {
    // Goes through both earlier steps with nothing chosen, so these tests differ only in the props
    // and in how the last step is left.
    const reachLastStep = async (props: Partial<FeedbackModalProps>) => {
      await openFeedback(props);
      press('Continue');
      press('Skip');
      await screen.findByText('Thank you for sharing');
    };

    // The sheet must still be open after the press, because with onSuccessFn given closing is left
    // to that function.
    it('Continue runs only the opener’s follow-up, which decides when the sheet goes', async () => {
      const onSuccessFn = jest.fn();
      await reachLastStep({ onSuccessFn });
      press('Continue');
      expect(onSuccessFn).toHaveBeenCalledTimes(1);
      expect(modalType()).toBe(EModalsType.FeedbackModal);
    });

    // The boolean says whether the opener passes onSuccessFn. With the close icon it does, which
    // shows that the icon ignores it; without it, Continue itself has to close the sheet.
    it.each([
      ['Continue without a follow-up', false, () => press('Continue')],
      [
        'the close icon, even with a follow-up',
        true,
        () => fireEvent.press(screen.getByTestId('feedbackSuccess.close')),
      ],
    ])('%s closes the sheet and calls no follow-up', async (_case, withFollowUp, close) => {
      const onSuccessFn = jest.fn();
      await reachLastStep(withFollowUp ? { onSuccessFn } : {});
      close();
      expect(modalType()).toBeNull();
      expect(onSuccessFn).not.toHaveBeenCalled();
    });
  });

  // Raises the sheet's own drag event instead of pressing a button, so this covers the onClose
  // path. The FAQ mark is set to true beforehand so that a reset would be noticed.
  it('closes on a drag down at any step and leaves the FAQ mark as it was', async () => {
    act(() => useAppStore.getState().setFAQTemporaryData({ isFAQFlow: true }));
    await openFeedback();
    press('Continue');
    fireEvent(screen.getByTestId('bottomSheet'), 'panDownClose');
    expect(modalType()).toBeNull();
    expect(useAppStore.getState().FAQTemporaryData.isFAQFlow).toBe(true);
  });
});
