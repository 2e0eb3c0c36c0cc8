/*
 * Runs the app shell against the demo API and checks which root routes are registered and which
 * one is focused as sign-in, the questionnaire and the me record change. A test first prepares the
 * store, the stored sign-in or a planned API failure, then calls renderShell, and reads the result
 * from navigationRef and the API's request log. That order matters, because the navigator picks
 * its route set from the first render on. The query cache is shared by the tests, so it is emptied
 * after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EQueries, authApi, userSurveyApi } from '@/api';
import { secureStorage } from '@/platform/secureStorage';
import { queryClient } from '@/api/queryClient';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import { EModalsType } from '@/constants';
import { openModal } from '@/modals/testing';
import { navigationRef } from '../navigationRef';
import {
  DEMO_PASSWORD,
  NEW_USER_EMAIL,
  PARENT_EMAIL,
  renderShell,
  signInBeforeLaunch,
} from '../testing/renderShell';

/**
 * Gives the deepest focused route: on the tabs this is HomeScreen, although the root stack's own
 * route is DrawerNavigator.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Lists the routes the root stack could show now, visited or not; it is empty while navigation has
 * no state.
 */
const registeredRootRoutes = () => navigationRef.getRootState()?.routeNames ?? [];

afterEach(() => {
  // A me record left in the cache would let the next test skip the loading screen and the request
  // it counts on.
  queryClient.clear();
});

describe('first screen after launch', () => {
  test('signed out on a first entry shows the first-start screen', async () => {
    renderShell();
    expect(await screen.findByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    expect(currentRoute()).toBe('OnboardingScreen');
  });

  test('signed out after the first entry starts at sign-in, without the first-start screen', async () => {
    // With isFirstEntry false the onboarding route is not registered and no initial route is
    // named, so the stack starts at its first route, SignInScreen.
    useAppStore.setState({ isFirstEntry: false });
    renderShell();
    expect(registeredRootRoutes()).not.toContain('OnboardingScreen');
    await waitFor(() => expect(currentRoute()).toBe('SignInScreen'));
    // Signed out, nobody is asked about.
    expect(getDemoApi().requests.map((request) => request.path)).not.toContain('/api/v1/users/me');
  });

  test('signed in shows only the loading screen while the me record loads', async () => {
    await signInBeforeLaunch(PARENT_EMAIL);
    renderShell();
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    // The loading screen is the only route of this phase, so there is nothing to go back to or to
    // open too early.
    expect(registeredRootRoutes()).toEqual(['LoadingScreen']);
    // Then the record arrives and the full set follows.
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  });

  // The title's two %s take the first two columns in order, which is why the expected route stands
  // before the email.
  test.each([
    ['no questionnaire step done', 'SurveyStep1Screen', NEW_USER_EMAIL, 0],
    ['step 1 done', 'SurveyStep2Screen', NEW_USER_EMAIL, 1],
    ['steps 1 to 3 done', 'HomeScreen', PARENT_EMAIL, 0],
  ])('signed in with %s starts at %s', async (_case, expected, email, stepsToPost) => {
    await signInBeforeLaunch(email);
    // The count is only compared with zero: a 1 posts step 1. It is posted before the shell
    // renders, so the first me read already contains it and the start is SurveyStep2Screen.
    if (stepsToPost > 0) {
      await userSurveyApi.postSurveyStep1({
        data: { userFirstName: 'Ada', childFirstName: 'Leo', userLastName: '', roleId: 1 },
      });
    }
    renderShell();
    await waitFor(() => expect(currentRoute()).toBe(expected));
    // A finished step is left out of the route set, not just skipped, so going back cannot reach
    // it.
    if (expected === 'SurveyStep2Screen') {
      expect(registeredRootRoutes()).not.toContain('SurveyStep1Screen');
    }
    if (expected === 'HomeScreen') {
      expect(registeredRootRoutes()).not.toContain('SurveyStep3Screen');
      // With no questionnaire routes ahead of it, DrawerNavigator comes first, and the stack
      // starts at the first route when none is named.
      expect(registeredRootRoutes()[0]).toBe('DrawerNavigator');
    }
  });

  test('signed in with the questionnaire marked finished goes straight to the tabs', async () => {
    // The new user's record has no step done, so only the local flag can lead to the tabs here.
    await signInBeforeLaunch(NEW_USER_EMAIL, { isSurveyCompleted: true });
    renderShell();
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(registeredRootRoutes()).not.toContain('SurveyStep1Screen');
  });

  // Counts failed reads too, so the difference between two calls shows whether another attempt was
  // made.
  const meRequests = () =>
    getDemoApi().requests.filter((request) => request.path === '/api/v1/users/me').length;

  // Three of the four rows answer with status 200: a read counts as failed by what it contains,
  // not by its status alone.
  test.each([
    ['a 404', { status: 404 }],
    [
      'an HTML page with status 200',
      { status: 200, body: '<html>Portal</html>', contentType: 'text/html' },
    ],
    ['cut JSON', { status: 200, body: '{"data":{"onboard":', contentType: 'application/json' }],
    ['no data', { status: 200, body: { data: null } }],
  ] as const)(
    'a me read failing with %s says so instead of choosing the questionnaire, and Try again goes on',
    async (_case, failure) => {
      await signInBeforeLaunch(PARENT_EMAIL);
      // The last argument limits the failure to one request, so the read started by Try again
      // succeeds.
      getDemoApi().fail('GET', '/api/v1/users/me', failure, 1);
      renderShell();
      expect(
        await screen.findByText(
          'We could not load your account. Check your connection; we will keep trying.',
        ),
      ).toBeOnTheScreen();
      // Without a record and without the finished flag, isMeNeeded stays true after the failure,
      // which keeps the questionnaire unregistered.
      expect(registeredRootRoutes()).toEqual(['LoadingScreen']);

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The parent finished the questionnaire: the read record sends them to the tabs.
      await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
      expect(registeredRootRoutes()).not.toContain('SurveyStep1Screen');
    },
  );

  test('a me read that keeps failing is tried again by itself, each time later', async () => {
    await signInBeforeLaunch(PARENT_EMAIL);
    // Three failures cover the first read and the first two automatic tries; the third automatic
    // try gets the record.
    getDemoApi().fail('GET', '/api/v1/users/me', { status: 404 }, 3);
    // Only the screen's own timers are faked; the loopback requests run on real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderShell();
    await screen.findByRole('button', { name: 'Try again' });
    expect(meRequests()).toBe(1);

    await act(async () => {
      jest.advanceTimersByTime(4_900);
    });
    // After 4.9 seconds nothing has been sent; the next 0.2 seconds bring the total to 5.1 and the
    // second request.
    expect(meRequests()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await waitFor(() => expect(meRequests()).toBe(2));
    await screen.findByRole('button', { name: 'Try again' });
    // The next try waits longer.
    await act(async () => {
      jest.advanceTimersByTime(9_000);
    });
    // Nine seconds pass without a request, so the second wait is longer than the first; it ends
    // within 10.1 seconds.
    expect(meRequests()).toBe(2);
    await act(async () => {
      jest.advanceTimersByTime(1_100);
    });
    await waitFor(() => expect(meRequests()).toBe(3));
    await screen.findByRole('button', { name: 'Try again' });
    await act(async () => {
      jest.advanceTimersByTime(20_100);
    });
    // The third wait ends within 20.1 seconds, and this read succeeds, so the tabs replace the
    // loading screen.
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    jest.useRealTimers();
  });

  test('after a failed me fetch with the questionnaire marked finished, a later user of the me query keeps the user where they are', async () => {
    await signInBeforeLaunch(PARENT_EMAIL, { isSurveyCompleted: true });
    getDemoApi().fail('GET', '/api/v1/users/me', { status: 404 });
    renderShell();
    // The finished flag makes the record unnecessary for choosing routes, so the tabs appear
    // although the read failed.
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    const seen: string[] = [];
    // Collects the route after each state change, so a short detour through the loading screen
    // shows up even if Home returns.
    const unsubscribe = navigationRef.addListener('state', () => {
      seen.push(currentRoute() ?? '');
    });
    // Taken before the sheet opens, so the last check proves that opening it sent no further me
    // request.
    const asked = meRequests();

    // The feedback sheet greets the user by the me record's name.
    act(() => {
      openModal({
        type: EModalsType.FeedbackModal,
        modalProps: { data: { title: 'How do you feel after the activity?' } },
      });
    });
    expect(await screen.findByText('How do you feel after the activity?')).toBeOnTheScreen();
    // Lets pending promise callbacks run, so that a route change they cause is recorded before
    // listening stops.
    await act(async () => {
      await Promise.resolve();
    });
    unsubscribe();
    expect(seen).not.toContain('LoadingScreen');
    expect(currentRoute()).toBe('HomeScreen');
    expect(meRequests()).toBe(asked);
  });
});

describe('changes of the route set', () => {
  test('finishing the questionnaire swaps it for the tabs without any navigation call', async () => {
    await signInBeforeLaunch(NEW_USER_EMAIL);
    renderShell();
    await waitFor(() => expect(currentRoute()).toBe('SurveyStep1Screen'));
    // The spy starts after the first screen has settled, so it watches only the switch caused by
    // the flag.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    act(() => useAppStore.getState().setIsSurveyCompleted(true));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a sign-in with the record already cached never shows the loading screen', async () => {
    useAppStore.setState({ isFirstEntry: false });
    renderShell();
    await waitFor(() => expect(currentRoute()).toBe('SignInScreen'));
    // The sign-in's order: wipe off, token stored, me record fetched, then signed in.
    const { data } = await authApi.postSignIn({
      identifier: PARENT_EMAIL,
      password: DEMO_PASSWORD,
    });
    act(() => useAppStore.setState({ isNeedToClearPhone: false }));
    await secureStorage.saveInternalCredential('jwt', 'jwt', data.jwt ?? '');
    // As the sign-in does: fetched through the query itself although nobody is signed in yet.
    await act(async () => {
      // The cache holds this query because the mounted navigator uses it; without an entry, the
      // optional call would fetch nothing.
      await queryClient
        .getQueryCache()
        .find({ queryKey: [EQueries.getMeQuery] })
        ?.fetch();
    });
    const seen: string[] = [];
    const unsubscribe = navigationRef.addListener('state', () => {
      seen.push(currentRoute() ?? '');
    });
    // The record is already held, so meIsLoading is false on the first signed-in render.
    act(() => useAppStore.setState({ isAuthorized: true }));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    unsubscribe();
    expect(seen).not.toContain('LoadingScreen');
  });

  test('the floating button hears of every navigation change once, and not of readiness', async () => {
    renderShell();
    await screen.findByRole('button', { name: 'Skip' });
    const initialState = useAppStore.getState().floatingButtonState;
    let writes = 0;
    const unsubscribe = useAppStore.subscribe((state, previous) => {
      // Compares object identity, so a write of a new object with equal contents is counted as
      // well.
      if (state.floatingButtonState !== previous.floatingButtonState) {
        writes += 1;
      }
    });
    // The state object is still the one read after launch: becoming ready has not caused a write
    // in between.
    expect(useAppStore.getState().floatingButtonState).toBe(initialState);

    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(currentRoute()).toBe('SignInScreen'));
    unsubscribe();
    expect(writes).toBe(1);
    expect(useAppStore.getState().floatingButtonState.isVisible).toBe(false);
  });
});
