/*
 * Runs the article reader inside the launched app, from the home screen through opening an article
 * to paging, listening, finishing and closing. Requests, audio and navigation are observed through
 * the shared test helpers, the fake audio players and the app store. The read mark, the follow-up
 * page and the questions flow are checked by their effects, not by calling the hooks. A small
 * table at the end tests the page height factor directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeAudio } from '@/platform/audio/fakeExpoAudio';
import { useAppStore } from '@/store';
import {
  currentRoute,
  launchAtHome,
  openArticle,
  pressNextAndWait,
  readMarks,
  shownPage,
  whenRequestsSettle,
} from '../testing/readerTesting';
import { getPageHeightFactor } from './ArticlePaginatorPage';

afterEach(async () => {
  // Waiting comes first so that no request of this test finishes after the cache is cleared and
  // leaks into the next one.
  await whenRequestsSettle();
  queryClient.clear();
});

/**
 * `entry` counts the article's content entries from 1, including those that are not shown. The
 * pattern is tied to the end of the address, so the host does not matter.
 */
const audioOfPage = (articleId: number, entry: number) =>
  expect.stringMatching(new RegExp(`/uploads/audio/article-${articleId}-page-${entry}-en\\.wav$`));

describe('the article reader', () => {
  test('pages are the entries with a body; the speaker plays the shown page’s own audio', async () => {
    await launchAtHome();
    await openArticle(10);

    expect(await screen.findByText('Mornings, step by step')).toBeOnTheScreen();
    expect(screen.getByText('Predictable days')).toBeOnTheScreen();
    // This entry has no body, so it is filtered out and two pages remain.
    expect(screen.queryByText('Listen first')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId(/^dots\./)).toHaveLength(2);

    // The first page has no audio of its own: the stop icon shows, nothing plays.
    fireEvent.press(screen.getByLabelText('Listen to this page'));
    expect(screen.getByLabelText('Stop listening')).toBeOnTheScreen();
    // `useAudioModule` creates its player when playback is first started, so an empty list shows
    // that no start was asked for.
    expect(fakeAudio.players).toHaveLength(0);

    await pressNextAndWait(1);
    // Turning the page resets the playing flag, so the label is back to its idle text and has to
    // be pressed again.
    expect(screen.getByLabelText('Listen to this page')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Listen to this page'));
    await waitFor(() => expect(fakeAudio.lastPlayer().play).toHaveBeenCalled());
    // Shown page 1 is content entry 3, because the entry without a body was dropped before it.
    // `toEqual` is needed here: `toBe` would compare the matcher object itself.
    expect(fakeAudio.lastPlayer().uri).toEqual(audioOfPage(10, 3));
    expect(fakeAudio.lastPlayer().volume).toBe(1);
    // With two pages, index 1 is the last page, so arriving there sends the mark.
    await waitFor(() => expect(readMarks(10)).toBe(1));
    await whenRequestsSettle();
  });

  test('a one-page article is marked read once shown and its only Next reads Finish', async () => {
    await launchAtHome();
    await openArticle(11);
    expect(await screen.findByText('A one-minute reset')).toBeOnTheScreen();
    // With a single page, index 0 is already the last one, so the mark goes out without any
    // paging.
    await waitFor(() => expect(readMarks(11)).toBe(1));
    expect(screen.getByText('Finish')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    await whenRequestsSettle();
  });

  test('a three-page article is marked on each arrival on its last page only', async () => {
    await launchAtHome();
    await openArticle(1);
    await screen.findByText('A meltdown is not a tantrum');
    expect(screen.getByText('Next')).toBeOnTheScreen();

    await pressNextAndWait(1);
    // Index 1 of pages 0 to 2 is not the last page, so nothing may have been sent yet.
    expect(readMarks(1)).toBe(0);
    await pressNextAndWait(2);
    await waitFor(() => expect(readMarks(1)).toBe(1));
    expect(screen.getByText('Finish')).toBeOnTheScreen();

    // Going from 2 to 1 and back to 2 changes the current page twice, and the second arrival
    // raises the count from 1 to 2.
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(shownPage()).toBe(1));
    await pressNextAndWait(2);
    await waitFor(() => expect(readMarks(1)).toBe(2));
    await whenRequestsSettle();
  });

  test('End outside the questions flow opens the follow-up page over the reader on page 0', async () => {
    await launchAtHome();
    await openArticle(11);
    await screen.findByText('A one-minute reset');
    await waitFor(() => expect(readMarks(11)).toBe(1));
    // Pressing Finish snaps the pager to page 0 and then navigates; the questions flow flag is not
    // set here, so the follow-up page opens.
    fireEvent.press(screen.getByText('Finish'));
    await waitFor(() => expect(currentRoute()).toBe('ExploreLastActionScreen'));
    expect(await screen.findByText('Put it into practice')).toBeOnTheScreen();
    await whenRequestsSettle();

    // The header's back arrow goes back one screen.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('ArticleScreen'));
    // The reader stayed mounted beneath the follow-up page, so this reads the pager as Finish left
    // it.
    expect(shownPage()).toBe(0);
    await whenRequestsSettle();
  });

  test('a link in the text opens through the safe opener', async () => {
    // Mocked so that the press opens nothing; the call itself is what gets checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await launchAtHome();
    await openArticle(11);
    fireEvent.press(await screen.findByText('the breathing page'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/breathe');
    await waitFor(() => expect(readMarks(11)).toBe(1));
    await whenRequestsSettle();
    openURL.mockRestore();
  });

  test('close leaves the reader and clears the questions flow mark', async () => {
    await launchAtHome();
    // Set before the article opens, as if the reader had been entered from the questions flow.
    act(() => useAppStore.getState().setFAQTemporaryData({ isFAQFlow: true }));
    await openArticle(1);
    await screen.findByText('A meltdown is not a tantrum');
    fireEvent.press(within(screen.getByTestId('articleReader.header')).getByRole('button'));
    // Closing is deferred by a zero timeout, so the route does not change within the press itself.
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    // Needs no waiting: the flag is cleared right after `goBack` in the same timer step.
    expect(useAppStore.getState().FAQTemporaryData.isFAQFlow).toBe(false);
  });
});

// Each limit is tested on both sides: 300, 500 and 700 still belong to the smaller factor, and one
// character more moves to the next.
describe('the page height factor', () => {
  test.each([
    [300, 0.7],
    [301, 1],
    [500, 1],
    [501, 1.5],
    [700, 1.5],
    [701, 2],
  ])('a body of %i characters gets %f', (length, factor) => {
    expect(getPageHeightFactor('a'.repeat(length))).toBe(factor);
  });
});
