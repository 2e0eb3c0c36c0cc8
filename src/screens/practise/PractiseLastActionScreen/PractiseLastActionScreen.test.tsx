/*
 * Drives the whole app, signed in against the demo API, to the page that follows a practise run,
 * and checks what it offers and where each press leads. A test that needs a particular record puts
 * it in place with serveExercise before launching; the others use the demo API's own exercise 1.
 * openForExercise stores the id and navigates, after which the checks read the screen, the
 * navigation tree and the store. settleApp runs after each test so that late answers and cached
 * records do not reach the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppStore } from '@/store';
import {
  launchSignedIn,
  openForExercise,
  rootRoutes,
  serveExercise,
  settleApp,
  arriveAt,
} from '../testing';

afterEach(settleApp);

/**
 * Keys are spelled as the service sends them. With an undefined id the key is left out altogether,
 * while summary(3, 'Tower of calm') gives id 3 and the alternative name 'Tower of calm, briefly'.
 */
const summary = (id: number | undefined, name: string) => ({
  ...(id === undefined ? {} : { id }),
  name,
  alternative_name: `${name}, briefly`,
  type: { name: 'Video activity' },
});

describe('the practise follow-up page', () => {
  test('offers the next exercise, the one to repeat and the article', async () => {
    serveExercise(71, {
      id: 71,
      next_exercise_in_path: summary(3, 'Tower of calm'),
      exercise_repeat: summary(4, 'The calm corner'),
      knowledge_item: { id: 5, title: 'Why routines help', read_time: 4, read: true },
    });
    await launchSignedIn();
    await openForExercise(71, 'PractiseLastActionScreen');

    expect(await screen.findByText('Practise again')).toBeOnTheScreen();
    expect(screen.getByText('Try next')).toBeOnTheScreen();
    expect(screen.getByText('Learn more')).toBeOnTheScreen();
    expect(screen.getByText('4 min read')).toBeOnTheScreen();
    expect(screen.getByTestId('article.read')).toBeOnTheScreen();
  });

  test.each([
    ['no follow-ups at all', {}],
    [
      'follow-ups without ids',
      {
        next_exercise_in_path: summary(undefined, 'A'),
        exercise_repeat: summary(undefined, 'B'),
        knowledge_item: { title: 'C' },
      },
    ],
  ])('%s: only the close button', async (_case, extra) => {
    // The record itself keeps its id in both cases, so only the follow-ups differ.
    serveExercise(72, { id: 72, ...extra });
    await launchSignedIn();
    await openForExercise(72, 'PractiseLastActionScreen');

    expect(await screen.findByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryByText('Practise again')).not.toBeOnTheScreen();
    expect(screen.queryByText('Try next')).not.toBeOnTheScreen();
    expect(screen.queryByText('Learn more')).not.toBeOnTheScreen();
  });

  test('Close shows the Practise tab in one fresh side menu; back from there is Home', async () => {
    await launchSignedIn();
    await openForExercise(1, 'PractiseLastActionScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));

    await arriveAt('PractiseScreen');
    // A single root route proves the stack was replaced, not added to; the step back below
    // therefore happens inside the side menu.
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    await act(async () => navigationRef.goBack());
    await arriveAt('HomeScreen');
  });

  test('another exercise opens in the Practise tab of the side menu already there', async () => {
    await launchSignedIn();
    await openForExercise(1, 'ExerciseInfoScreen');
    await openForExercise(1, 'PractiseLastActionScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Name the feeling' }));

    await arriveAt('ExerciseInfoScreen');
    // Neither of the two screens opened above is left on the root stack: the press went back to
    // the drawer beneath them.
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    expect(useAppStore.getState().exerciseTemporaryData.exerciseId).toBe(2);
    expect(await screen.findByText('A short video about feelings')).toBeOnTheScreen();
    expect(screen.getByLabelText('Practise')).toBeOnTheScreen();
  });

  test('the article opens on the root stack and keeps the other explore fields', async () => {
    // The handler passes only articleId, so these two fields survive only if the store merges the
    // update into what it holds.
    useAppStore
      .getState()
      .setExploreTemporaryData({ isFromFlow: 'DashboardFlow', cardTitle: 'Kept' });
    await launchSignedIn();
    await openForExercise(1, 'PractiseLastActionScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'A meltdown is not a tantrum' }));

    await arriveAt('ArticleScreen');
    expect(useAppStore.getState().exploreTemporaryData).toEqual(
      expect.objectContaining({ articleId: 1, isFromFlow: 'DashboardFlow', cardTitle: 'Kept' }),
    );
  });
});
