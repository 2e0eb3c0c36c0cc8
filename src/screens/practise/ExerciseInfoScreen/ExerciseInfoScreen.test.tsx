/*
 * Drives the exercise info screen inside the whole app, with the demo service answering for the
 * exercise. A test first serves its own record if it needs one, then signs in, then opens the
 * screen for an id. The cases cover the content of both tabs, the route behind the start button, a
 * missing or failed record, the way back to the questions and the width of the tag row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppStore } from '@/store';
import {
  launchSignedIn,
  openForExercise,
  requestsTo,
  serveExercise,
  settleApp,
  arriveAt,
} from '../testing';

/**
 * An exercise as the service sends it, with snake_case keys. An undefined `typeName` leaves the
 * `type` key out altogether, and `extra` is spread last so that it can replace any field, such as
 * `id` or `tags`.
 */
const record = (typeName: string | undefined, extra: Record<string, unknown> = {}) => ({
  id: 41,
  name: 'Quiet hands',
  alternative_name: 'Slow down together',
  ...(typeName === undefined ? {} : { type: { id: 9, name: typeName } }),
  tags: [{ id: 1, name: 'Calming down' }],
  duration: { name: '7 minutes' },
  ingredients: [{ name: 'A chair' }, { name: 'Some music' }],
  description: 'Hold **hands** and breathe.',
  useful_for: 'Calms both of you.',
  video: { url: '/uploads/video/exercise-2.mp4' },
  ...extra,
});

/**
 * The start button is drawn after the scroll area, so it is the last button on the screen. Taking
 * it by position lets the test check its title separately.
 */
const startButton = () => screen.getAllByRole('button').at(-1);

afterEach(settleApp);

describe('the exercise info screen', () => {
  test('shows the picture, names, type, tags, the About tab and then the Useful tab', async () => {
    await launchSignedIn();
    await openForExercise(1, 'ExerciseInfoScreen');

    expect(await screen.findByText('Slow breaths to settle the body')).toBeOnTheScreen();
    expect(screen.getByText('Balloon breathing')).toBeOnTheScreen();
    expect(screen.getByText('Step-by-step activity')).toBeOnTheScreen();
    expect(screen.getByText('Calming down')).toBeOnTheScreen();
    expect(screen.getByText('5 minutes')).toBeOnTheScreen();
    expect(screen.getByText('- A quiet corner')).toBeOnTheScreen();
    expect(screen.getByText(/Breathe in slowly as if filling a balloon/)).toBeOnTheScreen();
    expect(screen.getByTestId('exerciseInfo.picture').props.source).toEqual({
      uri: expect.stringMatching(/\/uploads\/images\/exercise-1\.png$/),
    });

    fireEvent.press(screen.getByRole('tab', { name: 'Why it helps' }));
    expect(screen.getByText(/notice their breath/)).toBeOnTheScreen();
    // The duration belongs to the About tab, so its absence shows that the content was replaced
    // and not just added to.
    expect(screen.queryByText('5 minutes')).not.toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Why it helps' })).toBeSelected();
  });

  test.each([
    ['Step-by-step activity', 'See the steps', 'ExerciseStepByStepScreen'],
    ['Attività guidata', 'See the steps', 'ExerciseStepByStepScreen'],
    ['Video activity', 'Watch the video', 'ExerciseVideoScreen'],
    ['Attività video', 'Watch the video', 'ExerciseVideoScreen'],
    ['Boost activity', 'Start the activity', 'MakePhotoScreen'],
    ['Attività di potenziamento', 'Start the activity', 'MakePhotoScreen'],
    // Any other type starts the photo flow too, and its button says so.
    ['boost activity', 'Start the activity', 'MakePhotoScreen'],
    [undefined, 'Start the activity', 'MakePhotoScreen'],
  ])('type %p: start button %p leads to %s', async (typeName, title, route) => {
    // Served before the launch, so the record is in place whenever the app first asks for it.
    serveExercise(41, record(typeName));
    await launchSignedIn();
    await openForExercise(41, 'ExerciseInfoScreen');
    await screen.findByText('Slow down together');

    // The whole title has to match, not just a part of it.
    expect(startButton()).toHaveTextContent(title, { exact: true });
    fireEvent.press(startButton()!);

    await arriveAt(route);
    if (route === 'MakePhotoScreen') {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        isFromPractiseInstructionScreen: true,
      });
    }
  });

  test('with no exercise stored, nothing is asked for', async () => {
    await launchSignedIn();
    // Navigates directly, without `openForExercise`, so no exercise has been chosen for the
    // screen.
    await act(async () => navigationRef.navigate('ExerciseInfoScreen'));
    await arriveAt('ExerciseInfoScreen');

    expect(screen.queryByTestId('Loader')).not.toBeOnTheScreen();
    // The pattern needs exactly one part after `exercises/`: `/api/v1/exercises/41` would count,
    // while the plain list `/api/v1/exercises` does not.
    expect(requestsTo('GET', /^\/api\/v1\/exercises\/[^/]+$/)).toHaveLength(0);
  });

  test('a failed record says it could not be loaded, with no empty layout or unlabelled start', async () => {
    await launchSignedIn();
    await openForExercise(999, 'ExerciseInfoScreen');

    expect(await screen.findByText('This could not be loaded')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('Estimated time')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('exerciseInfo.picture')).not.toBeOnTheScreen();
  });

  test('opened from the questions, the arrow goes back and ends the questions flow', async () => {
    await launchSignedIn();
    // The flag has to be set before the screen opens, so that the visit counts as one from the
    // questions.
    useAppStore.getState().setFAQTemporaryData({ isFAQFlow: true });
    await openForExercise(1, 'ExerciseInfoScreen');
    await screen.findByText('Slow breaths to settle the body');

    // The exercise's name is the header's title, and a press on it travels up to the header's back
    // handler.
    fireEvent.press(screen.getByText('Balloon breathing'));

    await arriveAt('HomeScreen');
    expect(useAppStore.getState().FAQTemporaryData.isFAQFlow).toBe(false);
  });

  test('the tag row gets more room from five tags on', async () => {
    // Numbers from one: `tags(2)` gives "Tag 1" and "Tag 2", so waiting for the tag with the
    // highest number shows that the full row is there.
    const tags = (count: number) =>
      Array.from({ length: count }, (_, n) => ({ id: n + 1, name: `Tag ${n + 1}` }));
    serveExercise(41, record('Video activity', { tags: tags(4) }));
    serveExercise(42, record('Video activity', { id: 42, tags: tags(5) }));
    await launchSignedIn();
    await openForExercise(41, 'ExerciseInfoScreen');
    await screen.findByText('Tag 4');
    const narrow = screen.getByTestId('exerciseInfoTabList').props.contentContainerStyle.width;
    // Leaves the first exercise before the next one opens, so the second width is not read from
    // the first one's row.
    await act(async () => navigationRef.goBack());
    await openForExercise(42, 'ExerciseInfoScreen');
    await screen.findByText('Tag 5');

    const wide = screen.getByTestId('exerciseInfoTabList').props.contentContainerStyle.width;
    // Compares the two widths instead of fixing either one, so only the extra room from the fifth
    // tag matters.
    expect(wide - narrow).toBeGreaterThan(20);
  });
});
