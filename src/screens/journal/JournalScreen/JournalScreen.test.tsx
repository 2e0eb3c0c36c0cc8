/*
 * Runs the journal tab against the demo API and checks what is listed, which requests go out and
 * which files remain. Most tests launch at the journal, clear the request log and then act, so
 * their counts cover only the action under test. Timeline requests are compared by body, because
 * the body alone tells a filtered load from a full one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import { memoryFiles } from '@/platform/fileSystem/memoryFiles';
import { privateDownloadMock } from '@/platform/privateDownload/jestMock';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import { TIMELINE, currentRoute, launchAtJournal, photosDrawn, requestsTo } from '../testing';

// Cached query results would otherwise carry over from one test into the next.
afterEach(() => {
  queryClient.clear();
});

/**
 * Reads the labels in the order the cards are drawn, so comparing the array checks the sorting as
 * well as the content.
 */
const cardTitles = () =>
  screen.getAllByTestId('event-card-body').map((card) => card.props.accessibilityLabel);

describe('the journal timeline', () => {
  test('lists the seeded entries and events newest first, with their photos fetched with the token', async () => {
    await launchAtJournal();
    // Only two of the six seeded cards end up with a picture, which matches the two downloads
    // counted below.
    await waitFor(() => expect(screen.getAllByTestId('event-card-photo')).toHaveLength(2));
    expect(cardTitles()).toEqual([
      'Calmer bedtime',
      expect.stringMatching(/^Meltdown \d\d\/\d\d\/\d{4}$/),
      expect.any(String),
      'Building blocks',
      expect.stringMatching(/^ABC event /),
      'Afternoon at the park',
    ]);
    const downloads = requestsTo('GET', /\/download\/private\//);
    expect(downloads).toHaveLength(2);
    // Yields false when the store is not authorized, and toMatch fails on anything but a string,
    // so one assertion covers both the login and the header.
    const token = useAppStore.getState().isAuthorized && downloads[0]!.headers.authorization;
    expect(token).toMatch(/^Bearer \S+$/);
    // Each photo was written into the photo folder, nowhere else.
    expect(privateDownloadMock.calls.map((call) => call.folder)).toEqual([
      '/mock/documents/private-photos',
      '/mock/documents/private-photos',
    ]);
  });

  test('a photo answered with another status than 200 shows no picture and ends the loader', async () => {
    // Set before the launch, because the photos are requested as soon as the cards appear.
    getDemoApi().fail('GET', /\/download\/private\//, { status: 500, body: 'Broken' });
    await launchAtJournal();
    // Waiting for the requests comes first: before they start, a missing loader would prove
    // nothing.
    await waitFor(() => expect(requestsTo('GET', /\/download\/private\//)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('Loader')).toBeNull());
    expect(screen.queryByTestId('event-card-photo')).toBeNull();
    expect(screen.getByText('Building blocks')).toBeOnTheScreen();
  });

  test('the filter posts the checked keys once, and a pull to refresh lists every kind again', async () => {
    await launchAtJournal();
    // Drops the request made by the launch itself, so the filter's request is the first in the
    // log.
    getDemoApi().clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Photos' }));
    // The button found by role opened the dialog; this exact text is the dialog's own confirm
    // control.
    fireEvent.press(screen.getByText('Filter', { exact: true }));
    await waitFor(() => expect(screen.queryByText('Calmer bedtime')).toBeNull());
    // A card whose photo is on its way shows a loader in its place.
    await waitFor(() => expect(cardTitles()).toEqual(['Building blocks', 'Afternoon at the park']));
    expect(requestsTo('POST', TIMELINE).map((request) => request.body)).toEqual([
      { filter: ['photo'] },
    ]);

    const list = screen.getByTestId('journal-list');
    // Calls the refresh handler directly in place of a pull gesture. The async act lets the
    // promises it starts settle.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByText('Calmer bedtime');
    // The null body is the refresh: it posts without a filter, while the first entry stays from
    // the filter dialog.
    expect(requestsTo('POST', TIMELINE).map((request) => request.body)).toEqual([
      { filter: ['photo'] },
      null,
    ]);
    // Refreshing lists everything but leaves the stored checkbox as it was, so the dialog's choice
    // outlives the full list.
    expect(useAppStore.getState().journalFilterData.photo).toBe(true);
    await photosDrawn();
  });

  test('an empty filter posts an empty list', async () => {
    await launchAtJournal();
    getDemoApi().clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByText('Filter', { exact: true }));
    await waitFor(() => expect(requestsTo('POST', TIMELINE)).toHaveLength(1));
    // An empty array is still a body, unlike the null that a plain refresh sends.
    expect(requestsTo('POST', TIMELINE)[0]!.body).toEqual({ filter: [] });
    await photosDrawn();
  });

  test('a flag raised while the tab is not mounted gives exactly one request when it is shown', async () => {
    await launchAtJournal();
    fireEvent.press(screen.getByLabelText('Home'));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    getDemoApi().clearRequests();
    // Raised with the journal unmounted, so on return the gain of focus and the flag meet in the
    // same effect run and must share one request.
    act(() => useAppStore.getState().setIsNeedToUpdateJournalTimeline(true));

    fireEvent.press(screen.getByLabelText('Journal'));
    await screen.findByText('Calmer bedtime');
    // Flushes work still queued, so a surplus second request would be in the log before the count.
    await act(async () => undefined);
    expect(requestsTo('POST', TIMELINE)).toHaveLength(1);
    expect(useAppStore.getState().isNeedToUpdateJournalTimeline).toBe(false);
    await photosDrawn();
  });

  test('a flag raised while the journal shows reloads it once', async () => {
    await launchAtJournal();
    getDemoApi().clearRequests();
    act(() => useAppStore.getState().setIsNeedToUpdateJournalTimeline(true));
    await waitFor(() => expect(requestsTo('POST', TIMELINE)).toHaveLength(1));
    await screen.findByText('Calmer bedtime');
    // Counted again once the list is back: lowering the flag reruns the effect, and that run must
    // not post.
    expect(requestsTo('POST', TIMELINE)).toHaveLength(1);
    expect(useAppStore.getState().isNeedToUpdateJournalTimeline).toBe(false);
    await photosDrawn();
  });

  test('an empty timeline shows the help block, whose link opens the help sheet', async () => {
    // A successful answer with nothing in it, which must lead to the help block and not to the
    // failure notice.
    getDemoApi().fail('POST', TIMELINE, { status: 200, body: { data: {} } });
    await launchAtJournal('Not sure what to write? Ask Pibo.');
    const link = screen.getByText('Not sure what to write? Ask Pibo.');
    expect(screen.getByText('Need a hand?')).toBeOnTheScreen();
    fireEvent.press(link);
    expect(useAppStore.getState().modal.type).toBe('NeedHelpWithPiboModal');
  });

  test('a failed timeline says so instead of an empty journal, and Try again lists it', async () => {
    // The final 1 limits the failure to one answer, so the request sent by Try again succeeds.
    getDemoApi().fail('POST', TIMELINE, { status: 500, body: 'The journal is resting' }, 1);
    await launchAtJournal('The journal is resting');
    expect(screen.getByText('This could not be loaded')).toBeOnTheScreen();
    expect(screen.queryByText('Need a hand?')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Calmer bedtime')).toBeOnTheScreen();
    await photosDrawn();
  });

  test('the calendar opens only the coming-soon dialog', async () => {
    await launchAtJournal();
    getDemoApi().clearRequests();
    // The search is limited to the header, because the filter button below it has the same role.
    fireEvent.press(within(screen.getByTestId('journal-header')).getAllByRole('button')[0]!);
    expect(await screen.findByText('Coming soon')).toBeOnTheScreen();
    // The pattern matches every non-empty path, so this rules out a POST of any kind.
    expect(requestsTo('POST', /./)).toEqual([]);
    await photosDrawn();
  });

  test('an ABC event card opens its details; a journal card does nothing', async () => {
    await launchAtJournal();
    await photosDrawn();
    fireEvent.press(screen.getByLabelText('Calmer bedtime'));
    // Checked before the event card is pressed, so a route change can come only from the journal
    // card.
    expect(currentRoute()).toBe('JournalScreen');
    const [eventCard] = screen.getAllByLabelText(/^ABC event /);
    fireEvent.press(eventCard!);
    await waitFor(() => expect(currentRoute()).toBe('ABCOpenDetailsScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: expect.any(Number) });
  });

  test('leaving the journal deletes the downloaded photos and no other file', async () => {
    await launchAtJournal();
    await waitFor(() => expect(screen.getAllByTestId('event-card-photo')).toHaveLength(2));
    // The two files test both limits of the clean-up: a file in the photo folder that is no photo,
    // and a picture outside that folder.
    memoryFiles.addFile('/mock/documents/private-photos/notes.txt');
    memoryFiles.addFile('/mock/documents/keep.jpg');
    fireEvent.press(screen.getByLabelText('Home'));
    // The deletion is not awaited by the screen, hence the wait. Sorting makes the comparison
    // independent of insertion order.
    await waitFor(() =>
      expect([...memoryFiles.files].sort()).toEqual([
        '/mock/documents/keep.jpg',
        '/mock/documents/private-photos/notes.txt',
      ]),
    );
  });
});
