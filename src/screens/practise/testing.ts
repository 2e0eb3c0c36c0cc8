import { act, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { whenTransportIdle } from '@/platform/http/jestGate';
import { PARENT_EMAIL, renderShell, signInBeforeLaunch } from '@/navigation/testing/renderShell';
import { queryClient } from '@/api/queryClient';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';

// What the practise tests share: the whole app signed in against the demo API, and ways to
// put a chosen record in place of a fixture.

type RunRoute =
  | 'ExerciseInfoScreen'
  | 'ExerciseStepByStepScreen'
  | 'ExerciseToolsScreen'
  | 'ExerciseVideoScreen'
  | 'ExerciseSuccessScreen'
  | 'PractiseLastActionScreen';

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Route names of the root stack, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export const launchSignedIn = async () => {
  await signInBeforeLaunch(PARENT_EMAIL);
  renderShell();
  await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
};

const aMoment = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

/** Waits for the route to be in front and lets the screen finish its first drawing. */
export const arriveAt = async (route: string) => {
  await waitFor(() => expect(currentRoute()).toBe(route));
  await aMoment();
};

/** Stores the exercise as a card does and opens the screen on the root stack. */
export const openForExercise = async (exerciseId: number, route: RunRoute) => {
  await act(async () => {
    useAppStore.getState().setExerciseTemporaryData({ exerciseId });
    navigationRef.navigate(route);
  });
  await arriveAt(route);
};

/** The service answers the exercise's record with this one (keys as the service spells them). */
export const serveExercise = (id: number, record: Record<string, unknown>) =>
  getDemoApi().fail('GET', `/api/v1/exercises/${id}`, { status: 200, body: { data: record } });

export const requestsTo = (method: string, path: string | RegExp) =>
  getDemoApi().requests.filter(
    (request) =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );

/**
 * Lets the answers still travelling land, and the screens draw them, before the test ends, then
 * empties the one cache for the next test.
 */
export const settleApp = async () => {
  await act(async () => {
    await whenTransportIdle();
  });
  await aMoment();
  queryClient.clear();
};
