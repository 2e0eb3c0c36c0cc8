/*
 * Plays the video exercise through the whole app with a fake player whose events the tests send by
 * hand. One test covers the normal path from first pass to feedback sheet, the others cover
 * records with nothing to play and a record that changes while the screen is covered. Warnings are
 * counted on the toast library itself, so a repeated one would be noticed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeVideo } from '@/platform/video/fakeExpoVideo';
import { useAppStore } from '@/store';
import {
  currentRoute,
  launchSignedIn,
  openForExercise,
  serveExercise,
  settleApp,
  arriveAt,
} from '../testing';

const MISSING = 'Something wrong with video url, sorry, we will navigate you to the next screen.';

/**
 * Goes to the player made last, so the video screen must be open first. The async act lets the
 * resulting renders finish before the next check.
 */
const emit = (event: string, payload?: unknown) =>
  act(async () => {
    fakeVideo.lastPlayer().emit(event, payload);
  });

/**
 * A query and not a get, since the tests also check that the button is absent.
 */
const next = () => screen.queryByRole('button', { name: 'Next' });

beforeEach(() => {
  // The player reports its events on the console; they are not what is tested here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(settleApp);

describe('the video exercise', () => {
  test('plays the exercise video; Next comes after the first pass and opens the follow-up with the sheet', async () => {
    await launchSignedIn();
    await openForExercise(2, 'ExerciseInfoScreen');
    await screen.findByText('A short video about feelings');
    fireEvent.press(screen.getByRole('button', { name: 'Watch the video' }));
    await arriveAt('ExerciseVideoScreen');

    const player = fakeVideo.lastPlayer();
    expect(player.source).toEqual({
      uri: expect.stringMatching(/\/uploads\/video\/exercise-2\.mp4$/),
      contentType: 'progressive',
    });
    await emit('statusChange', { status: 'readyToPlay' });
    await emit('sourceLoad', { duration: 4 });
    // Being ready and knowing the length is not enough; the button waits for playToEnd.
    expect(next()).not.toBeOnTheScreen();

    await emit('playToEnd');
    expect(next()).toBeOnTheScreen();
    fireEvent.press(next()!);

    await arriveAt('PractiseLastActionScreen');
    const { modal } = useAppStore.getState();
    expect(modal.type).toBe('FeedbackModal');
    // No exercise id: the sheet posts its own default.
    expect(modal.modalProps).toEqual({ data: { title: 'How do you feel after the activity?' } });
    expect(await screen.findByText('How do you feel after the activity?')).toBeOnTheScreen();
  });

  // Each record is unplayable for a different reason. The third address is not empty and names a
  // host of its own, so a mere check for an empty string would let it through.
  test.each([
    ['an empty address', { video: { url: '' } }],
    ['no video at all', {}],
    ['an address off the media host', { video: { url: '//elsewhere.test/clip.mp4' } }],
  ])('%s: one warning, the follow-up page and no sheet', async (_case, video) => {
    // The spy is set before launch, so it also counts a warning raised as soon as the screen
    // opens.
    const show = jest.spyOn(Toast, 'show');
    serveExercise(61, { id: 61, name: 'Broken', type: { name: 'Video activity' }, ...video });
    await launchSignedIn();
    await openForExercise(61, 'ExerciseInfoScreen');
    await screen.findByText('Broken');
    fireEvent.press(screen.getByRole('button', { name: 'Watch the video' }));

    await arriveAt('PractiseLastActionScreen');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]?.[0]?.props).toEqual(
      expect.objectContaining({ message: MISSING, title: '', type: 'warning' }),
    );
    // Unlike the normal end of a video, this way to the follow-up page opens no feedback sheet.
    expect(useAppStore.getState().modal.type).toBeNull();

    // Back on the video screen the same record does not send the user away again, and the
    // screen says there is nothing to play rather than loading for good.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('ExerciseVideoScreen');
    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.getByText('This could not be loaded')).toBeOnTheScreen();
    expect(screen.queryByTestId('Loader')).toBeNull();
  });

  test('a covered video screen does not warn when its record changes', async () => {
    const show = jest.spyOn(Toast, 'show');
    await launchSignedIn();
    await openForExercise(2, 'ExerciseInfoScreen');
    await openForExercise(2, 'ExerciseVideoScreen');
    await act(async () => navigationRef.navigate('PractiseLastActionScreen'));

    // Served after the video screen has been covered, so the change reaches a screen that is still
    // in the stack but not in view.
    serveExercise(2, { id: 2, name: 'Now without video', type: { name: 'Video activity' } });
    await act(async () => {
      // The key matches by its beginning, so the cached exercise is fetched again whatever follows
      // in its full key.
      await queryClient.refetchQueries({ queryKey: ['getExerciseById'] });
      // The cache tells the screens on its next turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(currentRoute()).toBe('PractiseLastActionScreen');
    expect(show).not.toHaveBeenCalled();
  });
});
