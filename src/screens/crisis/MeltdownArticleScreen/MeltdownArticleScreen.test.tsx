/*
 * Drives the crisis article reader inside the launched app against the demo API: reading through
 * to the next article, closing the follow-up page, and a failed load. Each test starts at home,
 * opens an article by id and waits on routes, texts and read marks instead of fixed delays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import {
  currentRoute,
  launchAtHome,
  openCrisisArticle,
  readMarks,
  rootRouteNames,
  shownPage,
  whenRequestsSettle,
} from '@/screens/explore/testing/readerTesting';
import { getDemoApi } from '@/test/demoApi';

// Requests settle before the clear, so that no late answer refills the cache. The client is shared
// by the tests, and without the clear one test's articles could be served to the next.
afterEach(async () => {
  await whenRequestsSettle();
  queryClient.clear();
});

describe('the crisis article reader', () => {
  test('reads to the follow-up page, whose next article opens in the same reader', async () => {
    await launchAtHome();
    await openCrisisArticle(7);
    // The header names the section, the first page the article.
    expect(await screen.findByText('Right now')).toBeOnTheScreen();
    expect(screen.getByText('Keeping everyone safe')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(shownPage()).toBe(1));
    // Page 1 is the last page of article 7, as Finish now takes the place of Next; one read mark
    // is expected by then.
    await waitFor(() => expect(readMarks(7)).toBe(1));
    fireEvent.press(screen.getByText('Finish'));
    await waitFor(() => expect(currentRoute()).toBe('MeltdownArticleLastActionScreen'));

    fireEvent.press(await screen.findByRole('button', { name: 'Fewer words, softer voice' }));
    await waitFor(() => expect(currentRoute()).toBe('MeltdownArticleScreen'));
    expect(await screen.findByText('Keep it short')).toBeOnTheScreen();
    // The follow-up page is gone from the root stack and one reader is left, which holds only
    // because the next article is opened with pop.
    expect(rootRouteNames()).toEqual(['DrawerNavigator', 'MeltdownArticleScreen']);
    // Article 8 has a single page, so its mark goes out without any paging.
    await waitFor(() => expect(readMarks(8)).toBe(1));
    await whenRequestsSettle();
  });

  test('close of the follow-up page lands on the crisis articles, crisis screen and home beneath', async () => {
    await launchAtHome();
    await openCrisisArticle(8);
    fireEvent.press(await screen.findByText('Finish'));
    await waitFor(() => expect(currentRoute()).toBe('MeltdownArticleLastActionScreen'));
    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() => expect(currentRoute()).toBe('MeltdownArticlesByTopicScreen'));
    // The reset took the reader and the follow-up page off the root; the two steps back then walk
    // the Home tab's own stack.
    expect(rootRouteNames()).toEqual(['DrawerNavigator']);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('MeltdownScreen'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    await whenRequestsSettle();
  });

  test('a failed article load says so, shows no paging bar and sends no read mark; close leaves', async () => {
    await launchAtHome();
    // Set up before the article is opened, because opening it starts the request.
    getDemoApi().fail('GET', '/api/v1/knowledge/items/9', { status: 404 });
    await openCrisisArticle(9);
    expect(await screen.findByText('This could not be loaded')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('Next')).not.toBeOnTheScreen();
    expect(readMarks(9)).toBe(0);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    await whenRequestsSettle();
  });
});
