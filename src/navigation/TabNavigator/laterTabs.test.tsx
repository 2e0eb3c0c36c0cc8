/*
 * Tests how the tabs behave while the file holding their screens is still being fetched, and when
 * fetching fails. Each test builds its own tabs over a mocked fetch that it settles by hand, so
 * the loader, the failure message and the finished screen can be checked in turn. Home does not
 * depend on that file and is awaited first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { renderWithProviders } from '@/test/render';
import { createLaterArea, LATER_FETCH_TRIES, type LaterArea } from '../laterArea';
import { PARENT_EMAIL, signInBeforeLaunch } from '../testing/renderShell';
import { createTabNavigator } from './TabNavigator';

// The later file's real screens, handed over when a test says so: what is under test is how the
// tabs wait for the file in the browser, not the file itself.
/* eslint-disable-next-line @typescript-eslint/no-require-imports */
const REAL_AREA = require('../laterArea/laterArea') as LaterArea;

/** A browser whose later file arrives on `arrive()`, or fails on the first `failing` fetches. */
const freshBrowser = (failing = 0) => {
  // Does nothing until a fetch is pending; that fetch then replaces it with its own resolver.
  let arrive: () => void = () => undefined;
  const fetch = jest.fn(() => {
    // Jest records a call before running the mock, so the count includes the current one: with
    // failing = 2, calls 1 and 2 reject and call 3 waits for arrive().
    if (fetch.mock.calls.length <= failing) {
      return Promise.reject(new Error('Loading chunk failed'));
    }
    return new Promise<LaterArea>((resolve) => {
      arrive = () => resolve(REAL_AREA);
    });
  });
  // A new later area for each browser, so a file loaded in one test is not already there in the
  // next.
  const Tabs = createTabNavigator(createLaterArea(fetch));
  // The inner arrive is looked up when called, so it settles the latest pending fetch. The async
  // act lets the resulting redraw finish.
  return { fetch, Tabs, arrive: () => act(async () => arrive()) };
};

/**
 * A query rather than a get, because absence is a valid answer here and a get would throw.
 */
const loader = () => screen.queryByLabelText('Loading');
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(async () => {
  await signInBeforeLaunch(PARENT_EMAIL, { isSurveyCompleted: true });
});

// Runs even when a test fails halfway, so fake timers and cached answers do not leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('tabs whose file is fetched later', () => {
  test('a tab pressed before its file is there shows the loader, then its screen; the others then open at once', async () => {
    const { fetch, Tabs, arrive } = freshBrowser();
    renderWithProviders(<Tabs />, { queryClient });
    await screen.findByText('Quote of the day');

    fireEvent.press(tab('Journal'));
    expect(tab('Journal')).toBeSelected();
    expect(loader()).toBeOnTheScreen();

    await arrive();
    expect(await screen.findByText('Past entries')).toBeOnTheScreen();
    expect(loader()).not.toBeOnTheScreen();

    fireEvent.press(tab('Practise'));
    // Checked straight after the press, without waiting: the file is already loaded, so even one
    // passing frame of the loader would fail here.
    expect(loader()).not.toBeOnTheScreen();
    expect(await screen.findByText('Suggested for you')).toBeOnTheScreen();

    // A second visit draws the tab from the file already there.
    fireEvent.press(tab('Journal'));
    expect(loader()).not.toBeOnTheScreen();
    expect(await screen.findByText('Past entries')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a file that keeps failing ends the loader in the could-not-load message; Try again fetches it and the tab shows its screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every automatic try rejects; the next fetch, started by Try again, is the first that can
    // succeed.
    const { fetch, Tabs, arrive } = freshBrowser(LATER_FETCH_TRIES);
    renderWithProviders(<Tabs />, { queryClient });
    await screen.findByText('Quote of the day');

    // Switched on only after Home has appeared, so its loading runs on the real clock.
    jest.useFakeTimers();
    fireEvent.press(tab('Tools'));
    // Each round waits for its fetch to be made and then moves the clock 2 seconds on, past the
    // pause before the next try. The last round has no further try to release.
    for (let tries = 1; tries <= LATER_FETCH_TRIES; tries += 1) {
      await waitFor(() => expect(fetch).toHaveBeenCalledTimes(tries));
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
    }
    expect(await screen.findByTestId('LoadFailure')).toBeOnTheScreen();
    expect(loader()).not.toBeOnTheScreen();
    // Given up: no fetch runs on by itself.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    // Ten more seconds add no call, so the count still equals the limit.
    expect(fetch).toHaveBeenCalledTimes(LATER_FETCH_TRIES);
    // Real time returns before the retry, which is driven by arrive() and not by the clock.
    jest.useRealTimers();

    fireEvent.press(screen.getByText('Try again'));
    // The retry's fetch stays pending until arrive(), so the loader must replace the failure
    // message here.
    expect(loader()).toBeOnTheScreen();
    await arrive();
    expect(
      await screen.findByText('A friendly countdown for waiting and for calm breaks.'),
    ).toBeOnTheScreen();
    expect(tab('Tools')).toBeSelected();
    warn.mockRestore();
  });
});
