import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import { PARENT_EMAIL, renderShell, signInBeforeLaunch } from '@/navigation/testing/renderShell';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Names of the root stack's routes, bottom first. */
export const rootRouteNames = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

export const launchAtHome = async () => {
  await signInBeforeLaunch(PARENT_EMAIL, { isSurveyCompleted: true });
  renderShell();
  await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
};

/** As a list of articles would: the id into the store, then the reader by name. */
export const openArticle = async (articleId: number) => {
  act(() => useAppStore.getState().setExploreTemporaryData({ articleId }));
  act(() => navigationRef.navigate('ArticleScreen'));
  await waitFor(() => expect(currentRoute()).toBe('ArticleScreen'));
};

export const openCrisisArticle = async (articleId: number) => {
  act(() => useAppStore.getState().setCrisisExploreTemporaryData({ articleId }));
  act(() => navigationRef.navigate('MeltdownArticleScreen'));
  await waitFor(() => expect(currentRoute()).toBe('MeltdownArticleScreen'));
};

export const pressButton = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
};

/** Next or Finish of the paging bar, then the page it leads to. */
export const pressNextAndWait = async (expectedDot: number) => {
  fireEvent.press(screen.getByText(/^(Next|Finish)$/));
  await waitFor(() => expect(shownPage()).toBe(expectedDot));
};

/** The page the paging bar's dots mark as current. */
export const shownPage = (): number => {
  const dots = screen.queryAllByTestId(/^dots\./);
  return dots.findIndex((dot) => dot.props.testID === 'dots.active');
};

export const readMarks = (articleId: number) =>
  getDemoApi().requests.filter(
    (request) =>
      request.method === 'PUT' && request.path === `/api/v1/knowledge/items/${articleId}/read`,
  ).length;

/**
 * Waits until no request of the cache runs and its screens have heard of the last answer (the
 * cache tells them on the next turn of the event loop), so nothing lands after the test.
 */
export const whenRequestsSettle = async () => {
  await waitFor(() => {
    expect(queryClient.isFetching()).toBe(0);
    expect(queryClient.isMutating()).toBe(0);
  });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};
