/*
 * Drives the Explore tab through the rendered app shell, from its main sections down to an article
 * and back out through the follow-up page. The helpers press the same buttons a user would and
 * wait for each route before going on, since screens and their data arrive asynchronously.
 * Assertions look at three places: the visible text, the navigation state and the store's
 * exploreTemporaryData. The query client is shared by the tests, so it is emptied after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppStore } from '@/store';
import {
  currentRoute,
  launchAtHome,
  rootRouteNames,
  whenRequestsSettle,
} from './testing/readerTesting';

// Settling comes first: a request still running when the cache is cleared could deliver its answer
// after the test has ended. Clearing then makes the next test load its own read counts instead of
// finding cached ones.
afterEach(async () => {
  await whenRequestsSettle();
  queryClient.clear();
});

/**
 * Walks root, drawer and tabs to the Explore stack and lists its routes bottom first. It relies on
 * the drawer being the first root route and the tabs the first drawer route. A nested state is
 * absent until its navigator has one, and the result is then an empty list.
 */
const exploreRoutes = () => {
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  const tabs = drawer?.routes[0]?.state;
  const explore = tabs?.routes.find((route) => route.name === 'ExploreNavigator')?.state;
  return explore?.routes.map((route) => route.name) ?? [];
};

const openExplore = async () => {
  await launchAtHome();
  fireEvent.press(screen.getByLabelText('Explore'));
  // This button comes from the loaded sections, so finding it means the query has answered and not
  // merely that the tab was switched.
  await screen.findByRole('button', { name: 'Everyday life' });
};

const openSubTopic = async (main: string, sub: string) => {
  await openExplore();
  fireEvent.press(screen.getByRole('button', { name: main }));
  await waitFor(() => expect(currentRoute()).toBe('ExploreSubTopicsScreen'));
  // The row is matched by pattern because it holds a read-count ring beside its title. The text
  // goes into RegExp unescaped, so a title with characters such as ? or ( would not match
  // literally.
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(sub) }));
  await waitFor(() => expect(currentRoute()).toBe('ArticlesByTopicScreen'));
};

const readToTheEnd = async () => {
  await waitFor(() => expect(currentRoute()).toBe('ArticleScreen'));
  // Presses through however many pages the article has: with three pages the labels are Next,
  // Next, Finish, and the loop ends after the third press.
  for (;;) {
    const button = await screen.findByText(/^(Next|Finish)$/);
    // The label is read before the press, because pressing may change the button or remove it
    // along with the screen.
    const isLast = button.props.children === 'Finish';
    fireEvent.press(button);
    if (isLast) break;
  }
  await waitFor(() => expect(currentRoute()).toBe('ExploreLastActionScreen'));
};

describe('the Explore tab', () => {
  test('shows the main sections with their pictures and the article to continue with', async () => {
    await openExplore();
    expect(screen.getAllByTestId('exploreMainSection.picture')).toHaveLength(3);
    expect(screen.getByText('Continue reading')).toBeOnTheScreen();
    // The first article the user has not read yet.
    expect(
      screen.getByRole('button', { name: 'The three stages of a meltdown' }),
    ).toBeOnTheScreen();
  });

  test('the search icon announces an upcoming feature and its button only closes it', async () => {
    await openExplore();
    fireEvent.press(screen.getByTestId('explore-search'));
    expect(await screen.findByText('Coming soon')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // The modal's state lives in the store, so a null type shows it closed; the route check after
    // it shows that the button led nowhere.
    await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
    expect(currentRoute()).toBe('ExploreScreen');
  });

  test('sub-topics show their read rings, a topic without articles draws an empty card', async () => {
    await openExplore();
    fireEvent.press(screen.getByRole('button', { name: 'Everyday life' }));
    expect(await screen.findByText('0/2')).toBeOnTheScreen();
    // A sub-topic with nothing to read yet.
    expect(screen.getByText('0/0')).toBeOnTheScreen();
    // The pattern is needed here too, since the row carries its count as well as its name.
    fireEvent.press(screen.getByRole('button', { name: /Routines and changes/ }));
    await waitFor(() => expect(currentRoute()).toBe('ArticlesByTopicScreen'));

    // Two articles: the arrow leads to the list of both.
    fireEvent.press(await screen.findByRole('button', { name: 'Predictable days' }));
    await waitFor(() => expect(currentRoute()).toBe('ArticlesListScreen'));
    expect(screen.getByRole('button', { name: 'Why routines help' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mornings, step by step' })).toBeOnTheScreen();
  });

  test('a topic card without articles has no arrow and no article', async () => {
    await openSubTopic('Understanding meltdowns', 'Spotting the signs');
    expect(await screen.findByText('Coming soon')).toBeOnTheScreen();
    // The placeholder text is on screen but must not be a button, so the empty card cannot be
    // pressed. The sibling card that follows has an article and stays pressable.
    expect(screen.queryByRole('button', { name: 'Coming soon' })).not.toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Small signals before the storm' }),
    ).toBeOnTheScreen();
  });

  test('reading an article raises its sub-topic’s count; close rebuilds the tab at that depth', async () => {
    await openSubTopic('Understanding meltdowns', 'Spotting the signs');
    fireEvent.press(await screen.findByRole('button', { name: 'Small signals before the storm' }));
    await readToTheEnd();
    // The article was pressed straight on its topic card, yet the topic's id must be stored as
    // well: cardId is what picks the child section out of the loaded answer.
    expect(useAppStore.getState().exploreTemporaryData.cardId).toBe(121);

    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() => expect(currentRoute()).toBe('ArticlesByTopicScreen'));
    // Only the drawer may remain at the root, so neither the reader nor the follow-up page can be
    // reached by going back.
    expect(rootRouteNames()).toEqual(['DrawerNavigator']);
    expect(exploreRoutes()).toEqual([
      'ExploreScreen',
      'ExploreSubTopicsScreen',
      'ArticlesByTopicScreen',
    ]);
    // Going back proves that the rebuilt stack has real screens beneath the top one, and it gives
    // the sub-topics list the focus that refetches its counts.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('ExploreSubTopicsScreen'));
    const row = await screen.findByRole('button', { name: /Spotting the signs/ });
    // The cached count may be drawn before the refetch answers, so the new one is waited for. One
    // of the two articles has been read, hence 1/2.
    await waitFor(() => expect(within(row).getByText('1/2')).toBeOnTheScreen());
  });

  test('the follow-up page’s next article opens in the same reader, from its first page', async () => {
    await openSubTopic('Understanding meltdowns', 'What a meltdown is');
    fireEvent.press(await screen.findByRole('button', { name: 'A meltdown is not a tantrum' }));
    await readToTheEnd();

    fireEvent.press(await screen.findByRole('button', { name: 'The three stages of a meltdown' }));
    await waitFor(() => expect(currentRoute()).toBe('ArticleScreen'));
    expect(await screen.findByText('The three stages of a meltdown')).toBeOnTheScreen();
    // The reader was left on its last page, so the active dot being the very first one shows that
    // paging started over for the new article.
    expect(screen.getByTestId('dots.active')).toBe(screen.getAllByTestId(/^dots\./)[0]);
    // A single ArticleScreen shows that the reader was returned to and the follow-up page above it
    // removed, with no second reader pushed.
    expect(rootRouteNames()).toEqual(['DrawerNavigator', 'ArticleScreen']);
  });

  test('from the dashboard, close goes home and forgets where the article came from', async () => {
    await launchAtHome();
    // Sets by hand what a dashboard card would leave in the store. The mark has to equal
    // DASHBOARD_FLOW, or close would take the branch that rebuilds the Explore tab.
    act(() =>
      useAppStore
        .getState()
        .setExploreTemporaryData({ articleId: 11, isFromFlow: 'DashboardFlow' }),
    );
    act(() => navigationRef.navigate('ArticleScreen'));
    await readToTheEnd();
    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    // Cleared by the close itself, so the next reading starts without a mark.
    expect(useAppStore.getState().exploreTemporaryData.isFromFlow).toBeNull();
  });

  test('a dashboard article left by its close does not steer a later reading from Explore', async () => {
    await launchAtHome();
    fireEvent.press(await screen.findByText('A meltdown is not a tantrum'));
    await waitFor(() => expect(currentRoute()).toBe('ArticleScreen'));
    // Leaves through the reader's header, so the follow-up page, whose close clears the mark, is
    // never reached.
    fireEvent.press(within(screen.getByTestId('articleReader.header')).getByRole('button'));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));

    fireEvent.press(screen.getByLabelText('Explore'));
    await screen.findByRole('button', { name: 'Everyday life' });
    fireEvent.press(screen.getByRole('button', { name: 'Understanding meltdowns' }));
    await waitFor(() => expect(currentRoute()).toBe('ExploreSubTopicsScreen'));
    fireEvent.press(await screen.findByRole('button', { name: /What a meltdown is/ }));
    await waitFor(() => expect(currentRoute()).toBe('ArticlesByTopicScreen'));
    fireEvent.press(await screen.findByRole('button', { name: 'A meltdown is not a tantrum' }));
    // Checked as soon as the article is pressed: opening it from Explore must clear the mark, not
    // some later step.
    expect(useAppStore.getState().exploreTemporaryData.isFromFlow).toBeNull();
    await readToTheEnd();
    fireEvent.press(await screen.findByText('Close'));
    // With a leftover mark this close would end on HomeScreen instead.
    await waitFor(() => expect(currentRoute()).toBe('ArticlesByTopicScreen'));
  });
});
