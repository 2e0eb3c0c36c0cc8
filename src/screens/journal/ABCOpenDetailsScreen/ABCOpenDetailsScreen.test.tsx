/*
 * Checks the details screen of a stored ABC event in the running app against the demo API. Each
 * test starts at home, navigates to the screen with an event id and then looks at the summary
 * card, the carousel and the dots. The cases run from a complete event through one with empty
 * parts, an unknown id and answers without the expected lists to a failed request. Swipes are
 * imitated by firing the carousel's scroll-end event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userChildApi, type EventAbcItem } from '@/api';
import { queryClient } from '@/api/queryClient';
import { deviceMetrics, ENavigators, ERoutes } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { getDemoApi } from '@/test/demoApi';
import { launchAtHome } from '../testing/abcTesting';

/**
 * Lets a test find an event by its place instead of relying on a fixed id. An answer without
 * events gives an empty list.
 */
const storedEvents = async (): Promise<EventAbcItem[]> =>
  (await userChildApi.postTimeline({})).data.data.events ?? [];

const openDetails = async (id: number | string) => {
  await launchAtHome();
  // The ref is driven from outside any component, so act is needed to have React apply the
  // resulting updates before the test goes on.
  act(() =>
    navigationRef.navigate(ENavigators.JournalNavigator, {
      screen: ERoutes.ABCOpenDetailsScreen,
      params: { id },
    }),
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ABCOpenDetailsScreen'));
};

/**
 * Imitates a finished swipe. The offset is the page number times the window width, so page 2 in a
 * window 400 wide gives x = 800.
 */
const settleOnPage = (page: number) =>
  fireEvent(screen.getByTestId('abcCarousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * deviceMetrics.window.width, y: 0 } },
  });

/**
 * Gives the position of the active dot in render order, counted from 0; -1 would mean that no dot
 * is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^dots\./).findIndex((dot) => dot.props.testID === 'dots.active');

afterEach(() => {
  queryClient.clear();
});

describe('the details of a stored ABC event', () => {
  test('a complete event shows its summary and pages through A, B and C with four dots', async () => {
    await launchAtHome();
    const event = (await storedEvents()).find((e) => e.place === 'Home, getting ready for school');
    // If no event matched, the id becomes -1 and the test fails on the missing content below
    // rather than on this call.
    act(() =>
      navigationRef.navigate(ENavigators.JournalNavigator, {
        screen: ERoutes.ABCOpenDetailsScreen,
        params: { id: event?.id ?? -1 },
      }),
    );

    expect(await screen.findByText('Event details')).toBeOnTheScreen();
    expect(await screen.findByTestId('abcSummaryCard')).toBeOnTheScreen();
    expect(screen.getByText('20 min')).toBeOnTheScreen();
    expect(screen.getByText('Home, getting ready for school')).toBeOnTheScreen();
    expect(screen.getByText('Mother')).toBeOnTheScreen();
    expect(screen.getByText('Meltdown')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^dots\./)).toHaveLength(4);
    expect(activeDot()).toBe(0);

    expect(screen.getByText('A change of plans')).toBeOnTheScreen();
    expect(screen.getByText('Tired or hungry')).toBeOnTheScreen();
    expect(screen.getByText('Throwing things')).toBeOnTheScreen();
    expect(screen.getByText('Offered a quiet place')).toBeOnTheScreen();
    expect(screen.getByText('His favourite shirt was in the wash.')).toBeOnTheScreen();

    // The summary is page 0, so A, B and C are pages 1 to 3, and page 3 is the last one that can
    // be settled on.
    settleOnPage(2);
    expect(activeDot()).toBe(2);
    settleOnPage(3);
    expect(activeDot()).toBe(3);
  });

  test('an event with one part empty shows the summary alone, without dots', async () => {
    await launchAtHome();
    // Only behaviours are sent, so antecedents and consequences stay empty and the screen leaves
    // out the dots. The duration counts minutes: 120 shows as '2 h'. The empty place and the false
    // meltdown each drop their own row.
    const created = await userChildApi.postEventAbc({
      body: {
        data: {
          meltdown: false,
          duration: 120,
          place: '',
          behaviours: [{ behaviourId: 2, name: 'Crying', other: '' }],
        },
      },
    });
    const id = created.data.data.eventabc?.id ?? -1;
    act(() =>
      navigationRef.navigate(ENavigators.JournalNavigator, {
        screen: ERoutes.ABCOpenDetailsScreen,
        params: { id },
      }),
    );

    expect(await screen.findByTestId('abcSummaryCard')).toBeOnTheScreen();
    expect(screen.getByText('2 h')).toBeOnTheScreen();
    expect(screen.queryByText('Place')).toBeNull();
    expect(screen.queryByText('Meltdown')).toBeNull();
    expect(screen.queryByTestId('abcCarousel')).toBeNull();
    expect(screen.queryAllByTestId(/^dots\./)).toHaveLength(0);
  });

  test('an unknown id shows the summary alone with empty date and time and the with-whom label', async () => {
    // The request succeeds but holds no event with this id. The screen then draws an empty
    // summary, not the failure message, which is kept for requests that fail.
    await openDetails(987654);
    expect(await screen.findByTestId('abcSummaryCard')).toBeOnTheScreen();
    expect(screen.getByText('Who was with the child')).toBeOnTheScreen();
    expect(screen.queryByText('Duration')).toBeNull();
    expect(screen.queryByText('Place')).toBeNull();
    expect(screen.queryAllByTestId(/^dots\./)).toHaveLength(0);
  });

  test.each([
    ['without events', { data: { journal: [] } }, ''],
    [
      'with the event missing its lists',
      { data: { events: [{ id: 5, datetime: '2024-03-05T10:00:00Z' }] } },
      '05-03-2024',
    ],
  ])('an answer %s reads as empty: the summary alone', async (_case, body, date) => {
    // With status 200 the call counts as a success and merely carries another body, so the screen
    // has to cope with the absent lists itself.
    getDemoApi().fail('POST', /\/userchild\/timeline/, { status: 200, body }, 1);
    await openDetails(5);
    expect(await screen.findByTestId('abcSummaryCard')).toBeOnTheScreen();
    // The first case has no event and passes '', so there is no date to look for.
    if (date) expect(screen.getByText(date)).toBeOnTheScreen();
    expect(screen.queryByTestId('abcCarousel')).toBeNull();
    expect(screen.queryAllByTestId(/^dots\./)).toHaveLength(0);
  });

  test('a failed request ends the loader in the could-not-load message and the back arrow still leaves', async () => {
    getDemoApi().fail('POST', /\/userchild\/timeline/, { status: 503, body: 'Try later' });
    await openDetails(1);
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    expect(screen.getByText('This could not be loaded')).toBeOnTheScreen();
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(screen.queryByTestId('abcSummaryCard')).toBeNull();
    // Pressing the toast dismisses it, and the test waits until it has faded before going on to
    // the header.
    fireEvent.press(screen.getByRole('alert'));
    await waitFor(() =>
      expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle({ opacity: 0 }),
    );
    // The title has no need of a handler of its own: fireEvent climbs to the nearest enclosing
    // one, which here goes back.
    fireEvent.press(screen.getByText('Event details'));
    // Opened straight from the home tab, back returns there.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    await waitFor(() => expect(screen.getByLabelText('Home')).toBeSelected());
  });
});
