/*
 * Drives the questions screen inside the launched app, against a demo API that records its
 * requests. The tests press tags, questions, exercises and articles, then check three things: the
 * request bodies sent, the text on screen and the current route with the flags in the store. They
 * share one query client and one app store, so each test first launches at home and opens the
 * screen through the helper below. The cleanup after a test waits for open requests before it
 * empties the cache.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import {
  currentRoute,
  launchAtHome,
  rootRouteNames,
  whenRequestsSettle,
} from '@/screens/explore/testing/readerTesting';
import { createAppStore, useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';

afterEach(async () => {
  // Waiting comes first: a request that finished after the clear could write its answer into the
  // emptied cache and reach the next test.
  await whenRequestsSettle();
  queryClient.clear();
});

/**
 * Button names as the demo data spells them. In the tests below FIRST has id 1 and SECOND id 2,
 * and of the three only MORNINGS is expected under the Daily life tag.
 */
const FIRST = 'Is my child doing this on purpose?';
const SECOND = 'How long does a meltdown last?';
const MORNINGS = 'How can I make mornings easier?';

/**
 * Reads the recorded bodies afresh on each call, in the order the requests were sent, so it can be
 * polled inside waitFor. Calls to other paths are filtered out, which keeps the counts exact.
 */
const faqRequests = () =>
  getDemoApi()
    .requests.filter((request) => request.path === '/api/v1/knowledge/faq')
    .map((request) => request.body);

/**
 * Waits for the first question's button, not just for the route, so the unfiltered request has
 * been answered by the time a test goes on.
 */
const openFAQScreen = async () => {
  await launchAtHome();
  act(() => navigationRef.navigate('FAQScreen'));
  expect(await screen.findByRole('button', { name: FIRST })).toBeOnTheScreen();
};

/**
 * Counts the FAQScreen routes at any depth of the navigation tree. The inner function adds 1 for a
 * matching route and then goes into that route's own nested state; a route without one falls back
 * to an empty list and adds 0. A stack of HomeScreen and one FAQScreen therefore gives 1, and a
 * second pushed copy would give 2.
 */
const faqScreensInState = (): number => {
  const count = (state: unknown): number => {
    const { routes = [] } = (state ?? {}) as { routes?: { name: string; state?: unknown }[] };
    return routes.reduce(
      (total, route) => total + (route.name === 'FAQScreen' ? 1 : 0) + count(route.state),
      0,
    );
  };
  return count(navigationRef.getRootState());
};

describe('the questions screen', () => {
  test('asks for all questions, then a pill’s tag, and the same pill again clears it', async () => {
    await openFAQScreen();
    // The screen starts with no tag, which is sent as an explicit null and not left out of the
    // body.
    expect(faqRequests()).toEqual([{ tag_id: null }]);

    fireEvent.press(screen.getByRole('tab', { name: 'Daily life' }));
    // Only the morning question has this tag.
    await waitFor(() => expect(faqRequests()).toHaveLength(2));
    expect(await screen.findByRole('button', { name: MORNINGS })).toBeOnTheScreen();
    // The demo questions end in a question mark, so the pattern counts question buttons and skips
    // the others. One match shows that the unfiltered list was replaced, not added to.
    expect(screen.getAllByRole('button', { name: /\?$/ })).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Daily life' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Daily life' }));
    expect(await screen.findByRole('button', { name: FIRST })).toBeOnTheScreen();
    // The whole sequence is compared, so a doubled request or a missing one fails too. The last
    // null shows that clearing the tag asks the server again.
    expect(faqRequests()).toEqual([{ tag_id: null }, { tag_id: 2 }, { tag_id: null }]);
  });

  test('opens one question at a time and closes the open one on a second press', async () => {
    await openFAQScreen();
    fireEvent.press(screen.getByRole('button', { name: FIRST }));
    expect(screen.getByText(/not a choice/)).toBeOnTheScreen();
    expect(screen.getByText('Balloon breathing')).toBeOnTheScreen();
    expect(screen.getByText('Read more')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: SECOND }));
    // Opening the second question must close the first without a press on it, since the screen
    // holds a single open id.
    expect(screen.queryByText(/not a choice/)).not.toBeOnTheScreen();
    expect(screen.getByText(/few minutes or much longer/)).toBeOnTheScreen();
    // This answer suggests no exercise.
    expect(within(screen.getByTestId('faqSection.2')).queryByText('Practise')).toBeNull();
    expect(screen.getByText('The three stages of a meltdown')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: SECOND }));
    expect(screen.queryByText(/few minutes or much longer/)).not.toBeOnTheScreen();
  });

  test('an exercise of the answer opens in the questions flow; back finds the same question', async () => {
    await openFAQScreen();
    fireEvent.press(screen.getByRole('button', { name: FIRST }));
    fireEvent.press(screen.getByRole('button', { name: 'Balloon breathing' }));
    await waitFor(() => expect(currentRoute()).toBe('ExerciseInfoScreen'));
    expect(useAppStore.getState().exerciseTemporaryData.exerciseId).toBe(1);
    // This flag in the store marks that the exercise was reached from an answer. It is checked
    // again after each way back below.
    expect(useAppStore.getState().FAQTemporaryData.isFAQFlow).toBe(true);

    // The system back does not end the flow; the header's arrow does.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('FAQScreen'));
    expect(screen.getByText(/not a choice/)).toBeOnTheScreen();
    expect(useAppStore.getState().FAQTemporaryData.isFAQFlow).toBe(true);
    // Takes the first button in the tree, which is the header's arrow, as the header is drawn
    // before the tags and the list. Its handler clears the flag and then goes back.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(useAppStore.getState().FAQTemporaryData.isFAQFlow).toBe(false);
  });

  test('an exercise left by back does not steer a later Practise one, nor outlive a restart', async () => {
    await openFAQScreen();
    fireEvent.press(screen.getByRole('button', { name: FIRST }));
    fireEvent.press(screen.getByRole('button', { name: 'Balloon breathing' }));
    await waitFor(() => expect(currentRoute()).toBe('ExerciseInfoScreen'));
    expect(useAppStore.getState().FAQTemporaryData.isFAQFlow).toBe(true);
    // Stands for an app restart: a second store is built while the first one still holds true. Its
    // hydration is awaited, because before that it would show just its initial values and prove
    // nothing about what was saved.
    const restarted = createAppStore();
    await restarted.whenHydrated();
    expect(restarted.getState().FAQTemporaryData.isFAQFlow).toBe(false);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('FAQScreen'));
    fireEvent.press(screen.getByLabelText('Practise'));
    await waitFor(() => expect(currentRoute()).toBe('PractiseScreen'));
    // The Practise tab's card: the tab is drawn after the Home tab that still holds the answer.
    fireEvent.press((await screen.findAllByText('Balloon breathing')).at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('ExerciseInfoScreen'));
    // The flag was still true after the plain back, so false here shows that opening the exercise
    // from the Practise tab resets it.
    expect(useAppStore.getState().FAQTemporaryData.isFAQFlow).toBe(false);
  });

  test('an article read to its end comes back to the same screen, tag and question', async () => {
    await openFAQScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Meltdowns' }));
    // The unfiltered list holds this question too, so the press has to wait until the tag's own
    // request has been sent.
    await waitFor(() => expect(faqRequests()).toHaveLength(2));
    fireEvent.press(await screen.findByRole('button', { name: SECOND }));
    fireEvent.press(screen.getByRole('button', { name: 'The three stages of a meltdown' }));
    await waitFor(() => expect(currentRoute()).toBe('ArticleScreen'));
    expect(useAppStore.getState().exploreTemporaryData.articleId).toBe(2);

    // Each label is looked up again after the previous press, since the article moves on between
    // them. Two Next presses and one Finish read it to its end.
    for (const label of ['Next', 'Next', 'Finish']) {
      fireEvent.press(await screen.findByText(label));
    }
    await waitFor(() => expect(currentRoute()).toBe('FAQScreen'));
    expect(useAppStore.getState().FAQTemporaryData.isFAQFlow).toBe(false);
    // One copy means the return went to the screen that was left, not to a newly pushed one. A new
    // copy would start without a tag or an open question, and the two last checks would fail.
    expect(faqScreensInState()).toBe(1);
    // With just the drawer left in the root stack, the article screen has been removed and not
    // merely covered.
    expect(rootRouteNames()).toEqual(['DrawerNavigator']);
    expect(screen.getByRole('tab', { name: 'Meltdowns' })).toBeSelected();
    expect(screen.getByText(/few minutes or much longer/)).toBeOnTheScreen();
  });
});
