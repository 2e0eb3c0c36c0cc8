/*
 * Follows the end of an activity through the whole app: the done mark, the memory question, and
 * then either the camera or an empty journal entry with the feedback sheet. The demo server
 * records the requests, so the tests count marks and entries as well as reading the screen.
 * Several tests time their presses around the answer to the mark, because the button is held from
 * the press until the dialog has closed or the mark has failed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { whenTransportIdle } from '@/platform/http/jestGate';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import { launchSignedIn, openForExercise, requestsTo, settleApp, arriveAt } from '../testing';

const DONE = '/api/v1/exercises/1/done';

const openTools = async () => {
  await launchSignedIn();
  await openForExercise(1, 'ExerciseInfoScreen');
  // The info screen lies beneath the tools, so the test that leaves early has somewhere to go back
  // to.
  await openForExercise(1, 'ExerciseToolsScreen');
  await screen.findByText('Keep the card where you can both see it while you breathe.');
};

const endActivity = () => fireEvent.press(screen.getByRole('button', { name: 'End activity' }));
/**
 * The slash at the end is optional, so both spellings of the path are counted.
 */
const journalPosts = () => requestsTo('POST', /^\/api\/v1\/userchild\/journal\/?$/);

afterEach(settleApp);

describe('the exercise tools screen', () => {
  test('shows the exercise’s tools with its own words first, then the tool’s', async () => {
    await openTools();
    expect(screen.getByText('Calm breathing card')).toBeOnTheScreen();
    expect(screen.getByText('Print it, cut it out and keep it at hand.')).toBeOnTheScreen();
    // The tool's general description must be absent here, since the exercise brings its own text
    // for the same tool.
    expect(screen.queryByText('A small card that shows balloon breathing.')).not.toBeOnTheScreen();
  });

  test('End activity marks the exercise done, then asks about a memory with the child’s name', async () => {
    await openTools();
    endActivity();

    expect(await screen.findByText('Well done!')).toBeOnTheScreen();
    expect(requestsTo('POST', DONE)).toHaveLength(1);
    expect(screen.getByText(/keep a photo of this moment with \w+\?/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No, thanks' })).toBeOnTheScreen();
  });

  test('declining posts exactly one empty entry for the exercise and opens the follow-up with the sheet', async () => {
    await openTools();
    endActivity();
    fireEvent.press(await screen.findByRole('button', { name: 'No, thanks' }));

    await arriveAt('PractiseLastActionScreen');
    const { modal } = useAppStore.getState();
    expect(modal.type).toBe('FeedbackModal');
    expect(modal.modalProps).toEqual({
      exerciseId: 1,
      data: { title: 'How do you feel after the activity?' },
    });
    // Awaited after the page and the sheet have been checked, because the facade starts the post,
    // navigates and opens the sheet in one go without waiting for the answer.
    await waitFor(() => expect(journalPosts()).toHaveLength(1));
    expect(journalPosts()[0]?.body).toEqual({
      title: '',
      description: '',
      exercise_id: 1,
      files: [],
    });
    // Awaited apart from the request: a request that has been sent does not yet mean that its
    // answer has been handled.
    await waitFor(() => expect(useAppStore.getState().isNeedToUpdateJournalTimeline).toBe(true));
  });

  test('accepting posts no entry and opens the camera for the exercise', async () => {
    await openTools();
    endActivity();
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, take a photo' }));

    await arriveAt('MakePhotoScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      isFromPractiseInstructionScreen: true,
    });
    // The dialog must be closed before the camera opens, and no feedback sheet may take its place
    // on this path.
    expect(useAppStore.getState().modal.type).toBeNull();
    expect(journalPosts()).toHaveLength(0);
  });

  test('a failed mark opens no dialog and End activity can be pressed again', async () => {
    // The last argument limits the failure to one request, so the second press below gets a normal
    // answer.
    getDemoApi().fail('POST', DONE, { status: 500, body: 'Down' }, 1);
    await openTools();
    endActivity();
    await waitFor(() => expect(requestsTo('POST', DONE)).toHaveLength(1));
    // Gives the failed answer a turn to be handled: onError has to release the button before the
    // next press, and a dialog opened by mistake would show by now.
    await act(async () => undefined);
    expect(useAppStore.getState().modal.type).toBeNull();

    endActivity();
    expect(await screen.findByText('Well done!')).toBeOnTheScreen();
    expect(requestsTo('POST', DONE)).toHaveLength(2);
  });

  test('a second press while the mark travels sends nothing more', async () => {
    await openTools();
    endActivity();
    // Lands before any new render. The hold is a ref set during the first press, so this press
    // already sees it; a state value would still read as free.
    endActivity();

    expect(await screen.findByText('Well done!')).toBeOnTheScreen();
    expect(requestsTo('POST', DONE)).toHaveLength(1);
  });

  test('a quick triple press: one done mark and the dialog stays, until it is answered', async () => {
    await openTools();
    endActivity();
    // The answer is fast: the next presses land once it is in, while the dialog still fades in.
    expect(await screen.findByText('Well done!')).toBeOnTheScreen();
    // Waits until the first answer is in and its follow-up work has run. The next two presses then
    // meet the hold of the open dialog, not that of a request under way.
    await act(async () => {
      await whenTransportIdle();
      await new Promise((resolve) => setImmediate(resolve));
    });
    endActivity();
    endActivity();
    // Gives a wrongly sent mark time to reach the server before the count is taken.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await whenTransportIdle();
    });
    expect(requestsTo('POST', DONE)).toHaveLength(1);
    expect(screen.getByText('Well done!')).toBeOnTheScreen();

    // Dismissed by its backdrop, the dialog frees the button again.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
    endActivity();
    expect(await screen.findByText('Well done!')).toBeOnTheScreen();
    // Two in all: the first mark and the one after the dismissal. Closing the dialog set the modal
    // type to null, and that is what freed the button.
    expect(requestsTo('POST', DONE)).toHaveLength(2);
  });

  test('an answer that comes after the screen was left opens no dialog', async () => {
    await openTools();
    endActivity();
    // Leaves before the answer is dealt with, so the callback finds the screen without focus and
    // returns without asking.
    await act(async () => navigationRef.goBack());

    await waitFor(() => expect(requestsTo('POST', DONE)).toHaveLength(1));
    // The check below proves something only once the answer has arrived; before that the modal
    // would be null anyway.
    await act(() => whenTransportIdle());
    expect(useAppStore.getState().modal.type).toBeNull();
  });

  test('a failed entry warns over the follow-up page that is already shown', async () => {
    getDemoApi().fail('POST', /^\/api\/v1\/userchild\/journal\/?$/, {
      status: 400,
      body: { error: { message: 'The entry could not be saved' } },
    });
    await openTools();
    endActivity();
    fireEvent.press(await screen.findByRole('button', { name: 'No, thanks' }));

    await arriveAt('PractiseLastActionScreen');
    // The page was opened without waiting for the post, so a refused entry shows its message there
    // and does not hold the user back.
    expect(await screen.findByText('The entry could not be saved')).toBeOnTheScreen();
  });
});
