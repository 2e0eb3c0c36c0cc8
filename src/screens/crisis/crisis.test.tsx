/*
 * Runs the crisis flows through the whole app shell against a demo API and a fake video player.
 * Most tests set an answer with answerWith, sign in and open a screen with openOnHome, press
 * through the flow, then check the current route, the store and the log of requests. The answer
 * has to be in place before the screen opens, because the query may already run then. The query
 * cache is shared between tests and is cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { Images } from '@/assets';
import { ENavigators, ERoutes } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { PARENT_EMAIL, renderShell, signInBeforeLaunch } from '@/navigation/testing/renderShell';
import { fakeVideo } from '@/platform/video/fakeExpoVideo';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import {
  EMeltdownStepByStepBackgroundsNamesEnglish as English,
  EMeltdownStepByStepBackgroundsNamesItalian as Italian,
  getBackgroundImageActivity,
} from './MeltdownExerciseStepByStepScreen';

const CRISIS_EXERCISE = '/api/v1/exercises/crisis';
const CRISIS_KNOWLEDGE = '/api/v1/knowledge/crisis';
const EVENT_ABC = '/api/v1/userchild/eventabc';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Counts side menus at the root, to catch a navigation that stacks a second one instead of reusing
 * the first.
 */
const drawerCount = () =>
  navigationRef.getRootState()?.routes.filter((route) => route.name === 'DrawerNavigator').length;
/**
 * A loose shape for nested navigation state, which each level of tabStack casts to.
 */
type StateOf = { routes: { name: string; state?: unknown }[] } | undefined;
/** The route names of one tab's stack inside the one side menu. */
const tabStack = (tab: string) => {
  // Starts from the first root route, so it relies on the side menu being there. A tab that has no
  // state yet gives undefined, not an empty list.
  const drawer = navigationRef.getRootState()?.routes[0]?.state as StateOf;
  const tabs = drawer?.routes.find((route) => route.name === 'TabNavigator')?.state as StateOf;
  const stack = tabs?.routes.find((route) => route.name === tab)?.state as StateOf;
  return stack?.routes.map((route) => route.name);
};
/**
 * Filters the request log anew on each call, so it can be read before and after a step. Failed
 * posts count too, as the log holds requests and not results.
 */
const eventPosts = () =>
  getDemoApi().requests.filter(
    (request) => request.method === 'POST' && request.path.startsWith(EVENT_ABC),
  );

/**
 * Uses the demo API's fail hook with status 200, which swaps in a successful reply. The payload is
 * wrapped in the data envelope here, so callers pass the bare record.
 */
const answerWith = (path: string, data: unknown) =>
  getDemoApi().fail('GET', path, { status: 200, body: { data } });

const NEXT_EXERCISE_NAME = 'Balloon breathing';

/**
 * With a single step the first page is also the last, so Finish shows at once. The title is one
 * that has a background picture.
 */
const ONE_STEP = {
  name: 'One breath',
  type: { name: 'Step by step activity' },
  steps: [{ title: 'Soothe', instruction: 'Breathe with me.', advice: 'Slowly.' }],
  video: { url: '/uploads/video/exercise-crisis.mp4' },
};

/**
 * Signs in before rendering, so the shell starts on Home. The target is then opened through the
 * nested navigators, which leaves Home beneath it in the same tab stack. Waiting for Home first
 * matters: the navigation ref has nothing to act on until the shell is up.
 */
const openOnHome = async (screenName: string) => {
  await signInBeforeLaunch(PARENT_EMAIL, { isSurveyCompleted: true });
  renderShell();
  await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  act(() =>
    navigationRef.navigate(ENavigators.DrawerNavigator, {
      screen: ENavigators.TabNavigator,
      params: {
        screen: ENavigators.HomeNavigator,
        params: { screen: screenName as typeof ERoutes.MeltdownScreen },
      },
    }),
  );
  await waitFor(() => expect(currentRoute()).toBe(screenName));
};

// Without this, an exercise answered in one test could be served from the cache in the next.
afterEach(() => queryClient.clear());

describe('step backgrounds', () => {
  const keys = Object.keys(English) as (keyof typeof English)[];
  const pictures = {
    contain: Images.Contain,
    defuse: Images.Defuse,
    empathise: Images.Empathise,
    model: Images.Model,
    pause: Images.Pause,
    redirect: Images.Redirect,
    soothe: Images.Soothe,
  };

  // Each key yields two rows, the English title and the Italian one, and both must lead to the
  // same picture.
  test.each(keys.flatMap((key) => [[English[key], key] as const, [Italian[key], key] as const]))(
    '%p shows the %s picture',
    (title, key) => {
      expect(getBackgroundImageActivity(title)).toBe(pictures[key]);
    },
  );

  // The lookup is case-sensitive and has no default: 'Soothe' finds a picture, 'soothe' and
  // 'SOOTHE' do not.
  test.each(['soothe', 'SOOTHE', "Dai l'esempio", '', 'Breathe'])('%p shows none', (title) => {
    expect(getBackgroundImageActivity(title)).toBeUndefined();
  });
});

describe('crisis screen', () => {
  test('offers the three choices in order, with no request', async () => {
    await openOnHome(ERoutes.MeltdownScreen);
    // Taken after the screen is open, so requests made by signing in and by Home are not held
    // against it.
    const before = getDemoApi().requests.length;
    // Matches come back in tree order, so the comparison below checks the order as well as the
    // texts. The anchors rule out longer texts that merely contain a choice.
    const choices = screen.getAllByText(
      /^(Read what helps|Follow a calming activity|Record what happened)$/,
    );
    expect(choices.map((choice) => choice.props.children)).toEqual([
      'Read what helps',
      'Follow a calming activity',
      'Record what happened',
    ]);
    expect(getDemoApi().requests.length).toBe(before);
  });

  test('recording opens the ABC introduction in the crisis flow; Later returns here and clears it', async () => {
    await openOnHome(ERoutes.MeltdownScreen);
    fireEvent.press(screen.getByText('Record what happened'));
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.ABCEventMainScreen));
    // The flag is set before the navigation, so it is already true once the introduction is in
    // front.
    expect(useAppStore.getState().abcTemporaryData.isDashboardFlow).toBe(true);
    expect(await screen.findByText('Record the meltdown?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownScreen));
    expect(useAppStore.getState().abcTemporaryData.isDashboardFlow).toBe(false);
    // Returning goes through the existing side menu, so the count stays at one.
    expect(drawerCount()).toBe(1);
    expect(await screen.findByText('Read what helps')).toBeOnTheScreen();
    // The dashboard beneath, so back has somewhere to go.
    expect(tabStack(ENavigators.HomeNavigator)).toEqual([
      ERoutes.HomeScreen,
      ERoutes.MeltdownScreen,
    ]);
    // The header's arrow and title are one button.
    fireEvent.press(screen.getByText('Help with a meltdown'));
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.HomeScreen));
  });

  test('recording confirmed keeps the introduction in front and the flow mark set', async () => {
    await openOnHome(ERoutes.MeltdownScreen);
    // A first analysis declined must not stop a second one.
    fireEvent.press(screen.getByText('Record what happened'));
    fireEvent.press(await screen.findByRole('button', { name: 'Later' }));
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownScreen));
    fireEvent.press(screen.getByText('Record what happened'));
    fireEvent.press(await screen.findByRole('button', { name: 'Record it now' }));
    // Confirming only closes the modal. Waiting for the null type first makes the route check
    // below run after the press has taken full effect.
    await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
    expect(currentRoute()).toBe(ERoutes.ABCEventMainScreen);
    expect(useAppStore.getState().abcTemporaryData.isDashboardFlow).toBe(true);
  });
});

describe('crisis exercise', () => {
  // The second column is the value the facade stores for each button, and it decides what Finish
  // does further down.
  test.each([
    ['Start now', 'work'],
    ['Preview and practise', 'read'],
  ])('a one-step exercise ends at once: %s in the %s mode', async (button, mode) => {
    answerWith(CRISIS_EXERCISE, ONE_STEP);
    await openOnHome(ERoutes.MeltdownExerciseScreen);
    fireEvent.press(await screen.findByText(button));
    // Read with no wait, because the press handler writes the mode synchronously before it
    // navigates.
    expect(useAppStore.getState().meltdownActivitiesStatus).toBe(mode);
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownExerciseStepByStepScreen));
    expect(screen.getByText('Breathe with me.')).toBeOnTheScreen();
    expect(screen.getByTestId('crisis-step-background').props.source).toBe(Images.Soothe);

    fireEvent.press(screen.getByText('Finish'));
    // Only the work mode asks about the video. The read mode goes straight to the follow-up page.
    if (mode === 'work') {
      expect(await screen.findByText('Ready for the video?')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Not yet' }));
      await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
      // Declining the video closes the modal and leaves the user on the steps.
      expect(currentRoute()).toBe(ERoutes.MeltdownExerciseStepByStepScreen);
    } else {
      await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownExerciseLastActionScreen));
    }
  });

  test('an empty steps list: no dots, Next does nothing, Back returns to the introduction', async () => {
    answerWith(CRISIS_EXERCISE, { ...ONE_STEP, steps: [] });
    await openOnHome(ERoutes.MeltdownExerciseScreen);
    fireEvent.press(await screen.findByText('Start now'));
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownExerciseStepByStepScreen));
    expect(screen.queryByTestId(/^dots\./)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('crisis-step-background')).not.toBeOnTheScreen();
    // There is no last page to finish, so the button still reads Next, and pressing it must not
    // open the video question.
    fireEvent.press(screen.getByText('Next'));
    expect(useAppStore.getState().modal.type).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownExerciseScreen));
  });

  test('an empty video address: one toast, the follow-up page and no recorded event', async () => {
    answerWith(CRISIS_EXERCISE, { ...ONE_STEP, video: { url: '' } });
    await openOnHome(ERoutes.MeltdownExerciseScreen);
    fireEvent.press(await screen.findByText('Start now'));
    fireEvent.press(await screen.findByText('Finish'));
    fireEvent.press(await screen.findByRole('button', { name: 'Watch the video' }));

    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownExerciseLastActionScreen));
    // Exactly one toast: the hook's redirected flag stops the effect from repeating it when it
    // runs again.
    expect(
      screen.getAllByText(
        'Something wrong with video url, sorry, we will navigate you to the next screen.',
      ),
    ).toHaveLength(1);
    // No player was created and no event posted, since the redirect goes around both the player
    // and the confirm modal.
    expect(fakeVideo.players).toHaveLength(0);
    expect(useAppStore.getState().modal.type).toBeNull();
    expect(eventPosts()).toHaveLength(0);
  });

  // Expects the exercise introduction to be open already, with an answer that has one step and a
  // video. Ends on the video screen with the end of the playback signalled.
  const watchToTheEnd = async () => {
    fireEvent.press(await screen.findByText('Start now'));
    fireEvent.press(await screen.findByText('Finish'));
    fireEvent.press(await screen.findByRole('button', { name: 'Watch the video' }));
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownExerciseVideoScreen));
    // The player can appear later than the route change, and lastPlayer needs one to exist.
    await waitFor(() => expect(fakeVideo.players.length).toBeGreaterThan(0));
    act(() => fakeVideo.lastPlayer().emit('playToEnd'));
  };

  test('the meltdown is recorded once however often it is confirmed, then the feedback sheet opens', async () => {
    answerWith(CRISIS_EXERCISE, ONE_STEP);
    await openOnHome(ERoutes.MeltdownExerciseScreen);
    await watchToTheEnd();

    fireEvent.press(await screen.findByText('Next'));
    const modal = useAppStore.getState().modal;
    expect(modal.type).toBe('InfoModal');
    // Taken from the store so that it can be called twice in a row. Through the button that is
    // hard to do, as the first confirm closes the modal.
    const { onPressConfirm } = modal.modalProps as { onPressConfirm: () => void };
    // The first call sets the posting flag and posts; the second finds the flag set and only
    // closes the modal.
    act(() => {
      onPressConfirm();
      onPressConfirm();
    });

    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownExerciseLastActionScreen));
    expect(eventPosts()).toHaveLength(1);
    expect(eventPosts()[0]?.body).toEqual({ data: { meltdown: true } });
    // The success callback navigates and shows the feedback modal in one go, so the modal is in
    // place once the route has changed.
    const stored = useAppStore.getState().modal;
    expect(stored.type).toBe('FeedbackModal');
    expect((stored.modalProps as { eventabcId?: string }).eventabcId).toMatch(/^\d+$/);
    expect(await screen.findByText('How did the activity go?')).toBeOnTheScreen();
  });

  test('a failed post keeps the video with its Next; a second confirm posts again', async () => {
    answerWith(CRISIS_EXERCISE, ONE_STEP);
    await openOnHome(ERoutes.MeltdownExerciseScreen);
    await watchToTheEnd();
    // The last argument limits the failure to one request, so the second confirm below gets
    // through.
    getDemoApi().fail('POST', EVENT_ABC, { status: 500, body: 'The journal is resting' }, 1);

    fireEvent.press(await screen.findByText('Next'));
    fireEvent.press(await screen.findByRole('button', { name: 'Record it' }));
    expect(await screen.findByText('The journal is resting')).toBeOnTheScreen();
    // Navigation happens only in the success callback, so a failed post leaves the video in front.
    // The modal is gone because the confirm handler closes it without waiting for the reply.
    expect(currentRoute()).toBe(ERoutes.MeltdownExerciseVideoScreen);
    expect(useAppStore.getState().modal.type).toBeNull();

    fireEvent.press(screen.getByText('Next'));
    // The posting flag is reset when the request settles, on failure too, which is what lets this
    // confirm post again.
    fireEvent.press(await screen.findByRole('button', { name: 'Record it' }));
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownExerciseLastActionScreen));
    // The failed post and the successful one: 1 + 1 = 2.
    expect(eventPosts()).toHaveLength(2);
  });

  test('back on the video after the stored event, Next goes on without a second one', async () => {
    answerWith(CRISIS_EXERCISE, ONE_STEP);
    await openOnHome(ERoutes.MeltdownExerciseScreen);
    await watchToTheEnd();
    fireEvent.press(await screen.findByText('Next'));
    fireEvent.press(await screen.findByRole('button', { name: 'Record it' }));
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownExerciseLastActionScreen));
    // Puts the feedback sheet away first, so the null modal type checked at the end shows that
    // Next opened nothing.
    act(() => useAppStore.getState().closeModal());

    // The video screen stayed mounted beneath the follow-up page, so its ref still remembers the
    // stored event.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownExerciseVideoScreen));
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownExerciseLastActionScreen));
    expect(useAppStore.getState().modal.type).toBeNull();
    expect(eventPosts()).toHaveLength(1);
  });

  test('a video that cannot be played offers Next, which records the meltdown once, and Back', async () => {
    answerWith(CRISIS_EXERCISE, ONE_STEP);
    await openOnHome(ERoutes.MeltdownExerciseScreen);
    fireEvent.press(await screen.findByText('Start now'));
    fireEvent.press(await screen.findByText('Finish'));
    fireEvent.press(await screen.findByRole('button', { name: 'Watch the video' }));
    await waitFor(() => expect(fakeVideo.players.length).toBeGreaterThan(0));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first try and its five retries all fail.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      // Each failure gets its own async act, so pending updates are flushed before the next round
      // asks for the last player.
      await act(async () =>
        fakeVideo.lastPlayer().emit('statusChange', { status: 'error', error: { message: 'x' } }),
      );
    }
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Record it' }));
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownExerciseLastActionScreen));
    expect(eventPosts()).toHaveLength(1);

    // Going back reveals the video screen, and its own Back button then leads to the steps it was
    // opened from.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownExerciseVideoScreen));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownExerciseStepByStepScreen));
  });

  // Jumps from the steps to the follow-up page by the navigation ref, skipping the video and its
  // event. No answer is set, so the demo API's own exercise is used.
  const openFollowUpPage = async () => {
    await openOnHome(ERoutes.MeltdownExerciseScreen);
    fireEvent.press(await screen.findByText('Preview and practise'));
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownExerciseStepByStepScreen));
    act(() => navigationRef.navigate(ERoutes.MeltdownExerciseLastActionScreen));
    expect(await screen.findByText('Learn more')).toBeOnTheScreen();
  };

  test("the follow-up page's practise card opens the exercise in the Practise tab under one side menu", async () => {
    await openFollowUpPage();
    fireEvent.press(screen.getByText(NEXT_EXERCISE_NAME));
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.ExerciseInfoScreen));
    expect(useAppStore.getState().exerciseTemporaryData.exerciseId).toBe(1);
    // Compares the full list of root routes, so a second side menu or any other screen left at the
    // root fails the test.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'DrawerNavigator',
    ]);
    // The Practise screen beneath: back stays in the Practise tab.
    expect(tabStack(ENavigators.PractiseNavigator)).toEqual([
      ERoutes.PractiseScreen,
      ERoutes.ExerciseInfoScreen,
    ]);
  });

  test("the follow-up page's close shows the crisis screen with Home beneath it", async () => {
    await openFollowUpPage();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownScreen));
    expect(drawerCount()).toBe(1);
    // Stricter than the drawer count above: nothing else may remain at the root either.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.HomeScreen));
  });
});

describe('crisis articles', () => {
  test('a section with one article has no arrow; an empty section draws its card alone', async () => {
    // The four sections cover a list of one, an empty list, a missing list and a list of two.
    answerWith(CRISIS_KNOWLEDGE, {
      sections: [
        {
          id: 1,
          name: 'Right now',
          knowledge_items: [{ id: 11, title: 'Stay close', read_time: 2 }],
        },
        { id: 2, name: 'Nothing yet', knowledge_items: [] },
        { id: 3, name: 'No list' },
        {
          id: 4,
          name: 'Afterwards',
          knowledge_items: [
            { id: 41, title: 'Talk later', read_time: 3, read: true },
            { id: 42, title: 'Rest together', read_time: 4 },
          ],
        },
      ],
    });
    await openOnHome(ERoutes.MeltdownArticlesByTopicScreen);
    expect(await screen.findByText('Stay close')).toBeOnTheScreen();
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
    expect(screen.getByText('No list')).toBeOnTheScreen();
    // Of the two articles in section 4 the second is not drawn at first.
    expect(screen.queryByText('Rest together')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Stay close'));
    // The press stores the article's id with the id of its section, here 11 and 1.
    expect(useAppStore.getState().crisisExploreTemporaryData).toMatchObject({
      articleId: 11,
      cardId: 1,
    });
    await waitFor(() => expect(currentRoute()).toBe(ERoutes.MeltdownArticleScreen));
  });
});
