/*
 * Checks the article audio at three levels: the whole reader with a fake player, the source player
 * on its own, and the plain functions for the end test and the time text. The reader tests get the
 * first page playing with startListening, then send playback reports by hand, so the test decides
 * when a page's audio ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { createSourcePlayer } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fakeExpoAudio';
import { useAppStore } from '@/store';
import {
  currentRoute,
  launchAtHome,
  openArticle,
  shownPage,
  whenRequestsSettle,
} from '../../testing/readerTesting';
import { formatAudioTime, hasAudioEnded } from './useAudioModule';

// Running requests are awaited before the cache is cleared, so a late answer cannot fill it again
// for the next test.
afterEach(async () => {
  await whenRequestsSettle();
  queryClient.clear();
});

/**
 * Audio files count pages from 1 while shownPage counts from 0, so shown page 1 goes with
 * audioOfPage(2). Only the end of the address is compared.
 */
const audioOfPage = (entry: number) =>
  expect.stringMatching(new RegExp(`/uploads/audio/article-1-page-${entry}-en\\.wav$`));

/**
 * Times are in seconds, as expo-audio reports them; act lets the resulting effects run before the
 * next check.
 */
const report = (currentTime: number, duration: number, didJustFinish = false) =>
  act(() => fakeAudio.lastPlayer().emit({ currentTime, duration, didJustFinish }));

/**
 * Starting is asynchronous, so this waits for the first play call; the counts of 2 and 3 in the
 * tests build on it.
 */
const startListening = async () => {
  await launchAtHome();
  await openArticle(1);
  fireEvent.press(await screen.findByLabelText('Listen to this page'));
  await waitFor(() => expect(fakeAudio.lastPlayer().play).toHaveBeenCalledTimes(1));
  return fakeAudio.lastPlayer();
};

describe('the article audio', () => {
  test('plays on from page to page and stops at the end of the last page', async () => {
    const player = await startListening();
    expect(player.uri).toEqual(audioOfPage(1));
    expect(screen.getByLabelText('Stop listening')).toBeOnTheScreen();

    // Before the audio has loaded its length reads 0: that is no end.
    report(0, 0);
    report(0.25, 1);
    expect(shownPage()).toBe(0);

    // Position equal to length is an end: the page turns to index 1 and play runs a second time
    // without a press.
    report(1, 1);
    await waitFor(() => expect(shownPage()).toBe(1));
    await waitFor(() => expect(player.play).toHaveBeenCalledTimes(2));
    expect(player.uri).toEqual(audioOfPage(2));
    expect(screen.getByLabelText('Stop listening')).toBeOnTheScreen();

    // The player's own end report counts as the end too.
    report(0.9, 1, true);
    await waitFor(() => expect(shownPage()).toBe(2));
    await waitFor(() => expect(player.play).toHaveBeenCalledTimes(3));
    expect(player.uri).toEqual(audioOfPage(3));

    // Index 2 is the last page, so this end turns nothing: the button returns to its start label
    // and the play count stays at 3.
    report(1, 1);
    expect(await screen.findByLabelText('Listen to this page')).toBeOnTheScreen();
    expect(shownPage()).toBe(2);
    expect(player.pause).toHaveBeenCalled();
    expect(player.play).toHaveBeenCalledTimes(3);
    // One player for the whole reading, its source replaced page by page.
    expect(fakeAudio.players).toHaveLength(1);
  });

  test('a second tap stops it', async () => {
    const player = await startListening();
    fireEvent.press(screen.getByLabelText('Stop listening'));
    expect(player.pause).toHaveBeenCalled();
    expect(screen.getByLabelText('Listen to this page')).toBeOnTheScreen();
  });

  test('turning the page by hand stops the audio and does not start the next one', async () => {
    const player = await startListening();
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(shownPage()).toBe(1));
    expect(player.pause).toHaveBeenCalled();
    expect(screen.getByLabelText('Listen to this page')).toBeOnTheScreen();
    // An end report that comes in after the stop must neither turn another page nor start the
    // audio.
    report(1, 1);
    expect(shownPage()).toBe(1);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  test('closing the reader stops the audio and lets the player go', async () => {
    const player = await startListening();
    fireEvent.press(within(screen.getByTestId('articleReader.header')).getByRole('button'));
    expect(player.pause).toHaveBeenCalled();
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(player.released).toBe(true);
  });

  test('signing out lets the player go', async () => {
    const player = await startListening();
    // The reader's close button is never pressed here, so the release cannot depend on it.
    act(() => useAppStore.getState().setIsAuthorized(false));
    await waitFor(() => expect(player.released).toBe(true));
  });
});

describe('the audio player adapter', () => {
  test('a start that completes after a stop does not play', async () => {
    const source = createSourcePlayer();
    // Left pending on purpose: the stop comes before the start has finished, so the promise gives
    // false and play is never called.
    const started = source.start('http://media.test/a.wav');
    source.stop();
    await expect(started).resolves.toBe(false);
    expect(fakeAudio.lastPlayer().play).not.toHaveBeenCalled();

    // The stop cancels that one start only; the next plays, and on the same player.
    await expect(source.start('http://media.test/b.wav')).resolves.toBe(true);
    expect(fakeAudio.lastPlayer().play).toHaveBeenCalledTimes(1);
    expect(fakeAudio.players).toHaveLength(1);
    source.release();
    expect(fakeAudio.lastPlayer().released).toBe(true);
  });
});

describe('the audio end test', () => {
  // Takes milliseconds, unlike the seconds that report sends to the player.
  const data = (positionMs: number, durationMs: number, didJustFinish = false) => ({
    playTime: formatAudioTime(positionMs),
    duration: formatAudioTime(durationMs),
    positionMs,
    durationMs,
    didJustFinish,
  });

  // At 0 of 0 the position equals the length and still counts as no end; at 990 of 1000 the finish
  // flag decides.
  test.each([
    ['nothing loaded yet', data(0, 0), false],
    ['half way', data(500, 1000), false],
    ['at the end', data(1000, 1000), true],
    ['the player says it finished', data(990, 1000, true), true],
  ])('%s', (_case, audio, ended) => {
    expect(hasAudioEnded(audio)).toBe(ended);
  });

  test('times read as minutes, seconds and hundredths', () => {
    // 187456 ms is 187 whole seconds, so 3 minutes and 7 seconds; the remaining 456 ms give 45
    // hundredths, cut off and not rounded.
    expect(formatAudioTime(187_456)).toBe('03:07:45');
    expect(formatAudioTime(0)).toBe('00:00:00');
  });
});
