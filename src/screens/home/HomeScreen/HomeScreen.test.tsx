/*
 * Runs the home screen in the whole app shell against the demo API, then checks the carousel's
 * page arithmetic and its dots. Most cases set the dashboard's answer first where they need a
 * special one, launch signed in, and wait for text that only appears once the data is drawn.
 * Requests are counted from the demo API's log, and navigation is read from the shared ref.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import { PARENT_EMAIL, renderShell, signInBeforeLaunch } from '@/navigation/testing/renderShell';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import { pageIndexFromOffset } from '../CarouselQuoteAndPills';

const DASHBOARD = '/api/v1/userchild/dashboard';
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Matches the start of the path, so a request with a query string after it is counted too.
 */
const dashboardRequests = () =>
  getDemoApi().requests.filter((request) => request.path.startsWith(DASHBOARD)).length;

/**
 * Replaces the seeded answer by way of fail, though with status 200, so the app sees a success
 * carrying this data. It must be called before the launch, which sends the first request.
 */
const answerDashboardWith = (data: unknown) =>
  getDemoApi().fail('GET', DASHBOARD, { status: 200, body: { data } });

/**
 * The survey is marked as completed and sign-in comes before the render, so the shell comes up on
 * Home.
 */
const launchAtHome = async () => {
  await signInBeforeLaunch(PARENT_EMAIL, { isSurveyCompleted: true });
  renderShell();
  await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
};

// Without this, the next test could start with the dashboard this one cached.
afterEach(() => queryClient.clear());

describe('dashboard', () => {
  test('shows the seeded record: greeting, quote, articles and both exercise lists', async () => {
    await launchAtHome();
    expect(await screen.findByText('Practise together')).toBeOnTheScreen();
    expect(screen.getByText('Take a break')).toBeOnTheScreen();
    expect(screen.getByText('Keep learning')).toBeOnTheScreen();
    expect(screen.getByText(/^Hello /)).toBeOnTheScreen();
    expect(screen.getByText('Quote of the day')).toBeOnTheScreen();
    expect(screen.getAllByText(/min read$/).length).toBeGreaterThan(0);
    // One launch sends one request, although several parts of the screen read the dashboard.
    expect(dashboardRequests()).toBe(1);
  });

  test('without a record: three titled cards, the explore header and no exercise blocks', async () => {
    answerDashboardWith(null);
    await launchAtHome();
    // The titles do not depend on the record, so the request is awaited first; otherwise the
    // checks could pass before any answer was asked for.
    await waitFor(() => expect(dashboardRequests()).toBe(1));
    expect(await screen.findByText('Keep learning')).toBeOnTheScreen();
    for (const title of ['Quote of the day', 'Did you know?', 'Parenting tip']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/min read$/)).not.toBeOnTheScreen();
    expect(screen.queryByText('Practise together')).not.toBeOnTheScreen();
    expect(screen.queryByText('Take a break')).not.toBeOnTheScreen();
  });

  test('an empty list still shows its header; an absent one does not', async () => {
    // An empty exercises_mindfulness list keeps its header, while the other exercise list is
    // absent from the record and gets none.
    answerDashboardWith({ exercises_mindfulness: [], quote_of_the_day: { quote: 'Be kind' } });
    await launchAtHome();
    expect(await screen.findByText('Take a break')).toBeOnTheScreen();
    expect(screen.getByText('Be kind')).toBeOnTheScreen();
    expect(screen.queryByText('Practise together')).not.toBeOnTheScreen();
  });

  test('a failed refetch keeps the record on screen and each return to Home asks again', async () => {
    await launchAtHome();
    expect(await screen.findByText('Practise together')).toBeOnTheScreen();
    // Set after the first record is on screen, so the failure meets the refetch and not the
    // launch.
    getDemoApi().fail('GET', DASHBOARD, { status: 500 }, 1);

    act(() => navigationRef.navigate('ChangeLanguageScreen'));
    await waitFor(() => expect(currentRoute()).toBe('ChangeLanguageScreen'));
    act(() => navigationRef.goBack());
    // The count goes from 1 to 2 because coming back to Home asks again. The old record must still
    // be drawn after that.
    await waitFor(() => expect(dashboardRequests()).toBe(2));
    expect(screen.getByText('Practise together')).toBeOnTheScreen();
  });

  test('an article card hands over its id and the dashboard flow, then opens the reader', async () => {
    answerDashboardWith({
      knowledge_item_in_path: [{ id: 7, title: 'Why meltdowns happen', read_time: 3 }],
    });
    await launchAtHome();
    fireEvent.press(await screen.findByText('Why meltdowns happen'));
    // Read straight after the press, without waiting: the card's handler writes to the store
    // synchronously, before the reader opens.
    expect(useAppStore.getState().exploreTemporaryData).toMatchObject({
      articleId: 7,
      isFromFlow: 'DashboardFlow',
    });
    await waitFor(() => expect(currentRoute()).toBe('ArticleScreen'));
  });

  test('the floating menu leads to the crisis screen inside the Home stack', async () => {
    await launchAtHome();
    fireEvent.press(await screen.findByText('Get help'));
    const menuRow = await screen.findByText('Help with meltdowns');
    fireEvent.press(menuRow);
    await waitFor(() => expect(currentRoute()).toBe('MeltdownScreen'));
    // The menu must have closed itself, or it would stay open over the crisis screen.
    expect(useAppStore.getState().modal.type).toBeNull();
    expect(await screen.findByText('Read what helps')).toBeOnTheScreen();
  });
});

describe('quote carousel', () => {
  // The offset is divided by the width and rounded: 470 / 390 is about 1.2 and gives page 1. A
  // width of 0 gives page 0 instead of a division by zero.
  test.each([
    [0, 390, 0],
    [320, 320, 1],
    [1200, 600, 2],
    [470, 390, 1],
    [100, 0, 0],
  ])('resting at offset %p on a %p-wide window gives page %p', (offset, width, page) => {
    expect(pageIndexFromOffset(offset, width)).toBe(page);
  });

  test('the dots follow the page the cards come to rest on', async () => {
    await launchAtHome();
    await screen.findByText('Practise together');
    const carousel = screen.getByTestId('home-quote-carousel');
    // Gives the position of the active dot, counted from 0, or -1 when none is marked. It queries
    // anew on each call, so waitFor sees the latest render.
    const activeDot = () =>
      within(screen.getByTestId('home-quote-dots'))
        .getAllByTestId(/^dots\./)
        .findIndex((dot) => dot.props.testID === 'dots.active');
    expect(activeDot()).toBe(0);
    // An offset of 1500 is two pages on a window 750 wide, so the third dot must become active.
    // This event reaches the carousel on native platforms; on the web that handler is not
    // attached.
    fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } },
    });
    await waitFor(() => expect(activeDot()).toBe(2));
  });
});
