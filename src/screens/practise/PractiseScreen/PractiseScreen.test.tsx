/*
 * Drives the Practise tab through the full signed-in app against the demo service. The tests press
 * pills, cards and tab buttons, then check what is drawn, what was stored for the next screen or
 * how many requests went out. Replaced answers are set before the tab is opened, so that its first
 * fetch meets them, and settleApp runs after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { exercisesApi } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import { launchSignedIn, requestsTo, settleApp, arriveAt } from '../testing';

const ALL = '/api/v1/exercises/all';

/**
 * Waits for the first list title, so a test using it starts with the lists loaded. A test whose
 * lists request fails has to open the tab itself, since this wait would never be met.
 */
const openPractiseTab = async () => {
  await launchSignedIn();
  fireEvent.press(screen.getByLabelText('Practise'));
  await screen.findByText('Suggested for you');
};

const pill = (name: string) => screen.getByRole('tab', { name });

afterEach(settleApp);

describe('the Practise tab', () => {
  test('shows the suggested lists in order and asks for no tag until one is chosen', async () => {
    await openPractiseTab();

    for (const title of [
      'Suggested for you',
      'Practise again',
      'Behaviour',
      'At home',
      'Mindfulness',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    for (const tag of ['Calming down', 'Emotions', 'Breathing', 'Routines', 'Play']) {
      expect(pill(tag)).not.toBeSelected();
    }
    // With no tag chosen the tag query is disabled, so not even a request for a null id may
    // appear.
    expect(requestsTo('GET', /^\/api\/v1\/exercises\/tag\//)).toHaveLength(0);
    // Mounting and the first focus share one request.
    expect(requestsTo('GET', ALL)).toHaveLength(1);
  });

  test('a tag shows the loader, then its exercises under the active pill; pressed again, the lists', async () => {
    await openPractiseTab();

    fireEvent.press(pill('Emotions'));
    // Checked without waiting: the tag's first fetch is still running here, and it puts the loader
    // in place of the pills and lists.
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Name the feeling' })).toBeOnTheScreen();
    expect(pill('Emotions')).toBeSelected();
    expect(pill('Play')).not.toBeSelected();
    expect(screen.queryByText('Suggested for you')).not.toBeOnTheScreen();
    expect(requestsTo('GET', '/api/v1/exercises/tag/2')).toHaveLength(1);

    fireEvent.press(pill('Emotions'));
    expect(await screen.findByText('Suggested for you')).toBeOnTheScreen();
    expect(pill('Emotions')).not.toBeSelected();
    // Switching a tag off neither remounts nor refocuses the screen, so the full lists are not
    // asked for again.
    expect(requestsTo('GET', ALL)).toHaveLength(1);

    // Chosen again, the tag's list comes from the cache at once.
    fireEvent.press(pill('Emotions'));
    expect(screen.getByRole('button', { name: 'Name the feeling' })).toBeOnTheScreen();
    expect(requestsTo('GET', '/api/v1/exercises/tag/2')).toHaveLength(1);
  });

  test('a tag card stores the exercise and the mindfulness list, and opens it in the tab', async () => {
    await openPractiseTab();
    fireEvent.press(pill('Emotions'));
    fireEvent.press(await screen.findByRole('button', { name: 'Name the feeling' }));

    await arriveAt('ExerciseInfoScreen');
    expect(useAppStore.getState().exerciseTemporaryData).toEqual({
      exerciseId: 2,
      exerciseType: 'exercisesMindfulness',
    });
    // Inside the Practise stack: the root stack holds the side menu alone, the tab bar stays.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'DrawerNavigator',
    ]);
    expect(screen.getByLabelText('Practise')).toBeOnTheScreen();
  });

  test('a practise-again card stores only the exercise', async () => {
    await launchSignedIn();
    await exercisesApi.putDoneExercisesById({ id: 4 });
    // A type set beforehand shows whether the press leaves it alone: the card stores exerciseId 4
    // and the homework type must survive.
    useAppStore.getState().setExerciseTemporaryData({ exerciseType: 'exercisesHomework' });
    fireEvent.press(screen.getByLabelText('Practise'));

    expect(await screen.findByText('Practise again')).toBeOnTheScreen();
    // The card of the list, not the one of the homework row.
    const repeatCards = screen.getAllByRole('button', { name: 'The calm corner' });
    // Matches come in tree order and the practise-again block is drawn above the homework row,
    // hence index 0.
    fireEvent.press(repeatCards[0]);

    await arriveAt('ExerciseInfoScreen');
    expect(useAppStore.getState().exerciseTemporaryData).toEqual({
      exerciseId: 4,
      exerciseType: 'exercisesHomework',
    });
  });

  test('an empty suggested list keeps its title; an empty or missing list of others draws nothing', async () => {
    // With status 200, fail simply swaps the answer's body. Behaviour and mindfulness are left out
    // to cover missing lists, while the other three are empty.
    getDemoApi().fail('GET', ALL, {
      status: 200,
      body: { data: { exercises_in_path: [], exercises_repeat: [], exercises_homework: [] } },
    });
    await openPractiseTab();

    expect(screen.getByText('Suggested for you')).toBeOnTheScreen();
    // An empty card list is still an array, so its title stays; the practise-again block needs at
    // least one item.
    expect(screen.getByText('At home')).toBeOnTheScreen();
    expect(screen.queryByText('Practise again')).not.toBeOnTheScreen();
    expect(screen.queryByText('Behaviour')).not.toBeOnTheScreen();
    expect(screen.queryAllByTestId('exerciseCard.picture')).toHaveLength(0);
  });

  test('a failed answer leaves the list area empty and the pills in place', async () => {
    getDemoApi().fail('GET', ALL, { status: 404, body: { error: { message: 'Gone' } } });
    await launchSignedIn();
    fireEvent.press(screen.getByLabelText('Practise'));

    expect(await screen.findByRole('tab', { name: 'Calming down' })).toBeOnTheScreen();
    expect(screen.queryByText('Suggested for you')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('Loader')).not.toBeOnTheScreen();
  });

  test('coming back to the tab asks for the lists again', async () => {
    await openPractiseTab();
    fireEvent.press(screen.getByLabelText('Tools'));
    // The tab has to lose focus first, because the refetch hangs on gaining it anew.
    await arriveAt('ToolsScreen');
    fireEvent.press(screen.getByLabelText('Practise'));

    await screen.findByText('Suggested for you');
    await waitFor(() => expect(requestsTo('GET', ALL).length).toBeGreaterThanOrEqual(2));
  });
});
