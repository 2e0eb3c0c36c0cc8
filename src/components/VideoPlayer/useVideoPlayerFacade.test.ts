/*
 * Tests the player's hook without any view: each case runs a list of steps against it, then
 * compares the resulting state and the seeks it asked for. A stub handle stands where the video
 * view would be, so seeks are recorded rather than carried out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { EPlayerState } from '@/components/MediaControls';
import { useVideoPlayerFacade } from './useVideoPlayerFacade';

type Facade = ReturnType<typeof useVideoPlayerFacade>;
type Step = (facade: Facade) => void;

const setup = () => {
  const seek = jest.fn();
  const { result } = renderHook(() => useVideoPlayerFacade());
  // No view is rendered to fill the ref, so it is set by hand; without it the hook's seeks would
  // be skipped silently.
  result.current.videoPlayer.current = { seek };
  // Each step has its own act and reads result.current afresh, so it uses the callbacks of the
  // latest render. With load and progress(12) in one act on the same facade, onProgress would
  // still see isLoading as true and drop the 12.
  const run = (steps: Step[]) => steps.forEach((step) => act(() => step(result.current)));
  return { result, seek, run };
};

/**
 * Many rows start with this because progress is ignored until a load has finished.
 */
const load: Step = (f) => f.onLoad({ duration: 90 });
const progress =
  (currentTime: number): Step =>
  (f) =>
    f.onProgress({ currentTime });

describe('useVideoPlayerFacade', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('starts playing, loading, in "contain", with nothing watched', () => {
    const { result } = setup();

    expect(result.current).toMatchObject({
      paused: false,
      playerState: EPlayerState.PLAYING,
      currentTime: 0,
      duration: 0,
      isLoading: true,
      isEnd: false,
      screenType: 'contain',
      isFullScreen: false,
      hasLoadFailed: false,
    });
  });

  // A row holds a name, the steps, the fields to check and the full list of seeks in seconds. An
  // empty seek list therefore claims that no seek happened, while fields left out of the third
  // entry are not checked. In the forward and rewind row both skips count from the reported 20,
  // giving 30 and 10, since a seek does not move the position by itself.
  test.each<[string, Step[], Partial<Facade>, number[]]>([
    ['load', [load], { duration: 90, isLoading: false }, []],
    ['load start after a load', [load, (f) => f.onLoadStart()], { isLoading: true }, []],
    ['progress', [load, progress(12)], { currentTime: 12 }, []],
    ['progress while loading', [progress(12)], { currentTime: 0 }, []],
    [
      'progress once ended',
      [load, (f) => f.onPaused(EPlayerState.ENDED), progress(12)],
      { currentTime: 0, playerState: EPlayerState.ENDED },
      [],
    ],
    [
      'overlay pause',
      [(f) => f.onPaused(EPlayerState.PAUSED)],
      { paused: true, playerState: EPlayerState.PAUSED },
      [],
    ],
    [
      'overlay pause then play',
      [(f) => f.onPaused(EPlayerState.PAUSED), (f) => f.onPaused(EPlayerState.PLAYING)],
      { paused: false, playerState: EPlayerState.PLAYING },
      [],
    ],
    [
      'overlay replay',
      [load, progress(30), (f) => f.onPaused(EPlayerState.ENDED), (f) => f.onReplay()],
      { currentTime: 0, playerState: EPlayerState.PLAYING },
      [0],
    ],
    ['overlay seek', [(f) => f.onSeek(42)], { currentTime: 0 }, [42]],
    ['seeking', [load, progress(5), (f) => f.onSeeking()], { currentTime: 5 }, []],
    ['full screen', [(f) => f.onFullScreen()], { screenType: 'cover', isFullScreen: false }, []],
    [
      'full screen twice',
      [(f) => f.onFullScreen(), (f) => f.onFullScreen()],
      { screenType: 'contain' },
      [],
    ],
    [
      'end',
      [load, progress(88), (f) => f.onEnd()],
      { currentTime: 0, playerState: EPlayerState.PLAYING, isEnd: true, paused: false },
      [0],
    ],
    [
      'end, then play on',
      [load, (f) => f.onEnd(), progress(3)],
      { currentTime: 3, isEnd: true },
      [0],
    ],
    [
      'forward and rewind',
      [load, progress(20), (f) => f.onClickForward(), (f) => f.onClickRewind()],
      {},
      [30, 10],
    ],
    [
      'Next pressed',
      [(f) => f.handleOnPressNext(jest.fn())],
      { paused: true, playerState: EPlayerState.PAUSED },
      [],
    ],
    ['Next without an action', [(f) => f.handleOnPressNext(undefined)], { paused: false }, []],
    [
      'an error with retries left',
      [(f) => f.onError({ error: { message: 'timeout' }, retryCount: 0, willRetry: true })],
      { isLoading: true, hasLoadFailed: false },
      [],
    ],
    [
      'an error once the retries are spent',
      [(f) => f.onError({ error: { message: 'timeout' }, retryCount: 5, willRetry: false })],
      { isLoading: false, hasLoadFailed: true },
      [],
    ],
  ])('%s', (_, steps, expected, seeks) => {
    const { result, seek, run } = setup();

    run(steps);

    expect(result.current).toMatchObject(expected);
    // Takes the first argument of each call, in order, so extra or swapped seeks fail too.
    expect(seek.mock.calls.map(([seconds]) => seconds)).toEqual(seeks);
  });

  it('runs the Next action before the pause it asks for', () => {
    const { result, run } = setup();
    const seen: boolean[] = [];
    // Notes whether the player was paused at the moment the action ran.
    const onPressNext = jest.fn(() => seen.push(result.current.paused));

    // The second press shows that the action runs again while the player is already paused.
    run([(f) => f.handleOnPressNext(onPressNext), (f) => f.handleOnPressNext(onPressNext)]);

    expect(onPressNext).toHaveBeenCalledTimes(2);
    // False on the first press means the action came before the pause; the check below shows that
    // the pause did follow.
    expect(seen[0]).toBe(false);
    expect(result.current.paused).toBe(true);
  });

  it('writes errors and buffering to the console with their prefixes', () => {
    const { run } = setup();
    const error = { error: { message: 'timeout' }, retryCount: 1, willRetry: true };

    // The hook should pass the whole report to the console, not just its message.
    run([(f) => f.onError(error), (f) => f.onBuffer({ isBuffering: true })]);

    expect(console.log).toHaveBeenCalledWith('onError', error);
    expect(console.log).toHaveBeenCalledWith('onBuffer', { isBuffering: true });
  });
});
