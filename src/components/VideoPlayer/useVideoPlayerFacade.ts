/*
 * Holds the player's state and the handlers that the video view and the overlay call. Reports from
 * the view update the position, duration and load flags; overlay actions change the play state or
 * seek through the videoPlayer ref. A load must finish before progress counts, and reaching the
 * end rewinds to 0 and keeps playing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { EPlayerState } from '@/components/MediaControls';
import type {
  VideoBufferReport,
  VideoErrorReport,
  VideoLoadReport,
  VideoProgressReport,
  VideoResizeMode,
  VideoViewHandle,
} from '@/platform/video';

const SKIP_SECONDS = 10;

export function useVideoPlayerFacade() {
  const videoPlayer = useRef<VideoViewHandle>(null);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [paused, setPaused] = useState(false);
  // Set at the first end and not cleared by any handler here, so it means that the video has been
  // watched through once.
  const [isEnd, setIsEnd] = useState(false);
  const [screenType, setScreenType] = useState<VideoResizeMode>('contain');
  const [playerState, setPlayerState] = useState<EPlayerState>(EPlayerState.PLAYING);
  const [isFullScreen] = useState(false);
  const [isNeedToForceStop, setIsNeedToForceStop] = useState(false);

  // The pause asked for after Next is served on the render that follows, once Next has run.
  useEffect(() => {
    if (isNeedToForceStop) {
      setPaused(true);
      setPlayerState(EPlayerState.PAUSED);
      setIsNeedToForceStop(false);
    }
  }, [isNeedToForceStop]);

  const onSeek = useCallback((seconds: number) => {
    videoPlayer.current?.seek(seconds);
  }, []);

  const onReplay = useCallback(() => {
    setPlayerState(EPlayerState.PLAYING);
    videoPlayer.current?.seek(0);
    setCurrentTime(0);
  }, []);

  // Toggles paused instead of deriving it from the state, so it must be called once per change:
  // from playing, PAUSED sets paused to true and the next PLAYING sets it back to false.
  const onPaused = useCallback((state: EPlayerState) => {
    setPaused((value) => !value);
    setPlayerState(state);
  }, []);

  const onProgress = useCallback(
    (report: VideoProgressReport) => {
      // A late report during a load or after the end would otherwise move the position shown: a
      // report of 12 while loading leaves it at 0.
      if (!isLoading && playerState !== EPlayerState.ENDED) {
        setCurrentTime(report.currentTime);
      }
    },
    [isLoading, playerState],
  );

  const onLoad = useCallback((report: VideoLoadReport) => {
    setDuration(report.duration);
    setIsLoading(false);
    setHasLoadFailed(false);
  }, []);

  // Leaves hasLoadFailed as it is, so a warning stays up until a load succeeds.
  const onLoadStart = useCallback(() => {
    setIsLoading(true);
  }, []);

  const onEnd = useCallback(() => {
    onReplay();
    setIsEnd(true);
  }, [onReplay]);

  const onSeeking = useCallback(() => {
    // The position shown follows the progress reports only.
  }, []);

  const onFullScreen = useCallback(() => {
    setScreenType((type) => (type === 'contain' ? 'cover' : 'contain'));
  }, []);

  const onError = useCallback((report: VideoErrorReport) => {
    console.log('onError', report);
    // Once the view has spent its retries, stop showing a load that will never end.
    if (!report.willRetry) {
      setIsLoading(false);
      setHasLoadFailed(true);
    }
  }, []);

  const onBuffer = useCallback((report: VideoBufferReport) => {
    console.log('onBuffer', report);
  }, []);

  // Counts from the last reported position, which the seek itself does not change. Two quick
  // presses at 20 both ask for 30 unless a progress report comes between them.
  const onClickForward = useCallback(() => {
    videoPlayer.current?.seek(currentTime + SKIP_SECONDS);
  }, [currentTime]);

  const onClickRewind = useCallback(() => {
    videoPlayer.current?.seek(currentTime - SKIP_SECONDS);
  }, [currentTime]);

  const handleOnPressNext = useCallback((onPressNext?: () => void) => {
    if (!onPressNext) {
      return;
    }
    onPressNext();
    // The effect above resets this flag after pausing, so a later press changes it again and is
    // served too.
    setIsNeedToForceStop(true);
  }, []);

  return {
    videoPlayer,
    currentTime,
    duration,
    isLoading,
    hasLoadFailed,
    paused,
    isEnd,
    screenType,
    playerState,
    isFullScreen,
    onSeek,
    onReplay,
    onPaused,
    onProgress,
    onLoad,
    onLoadStart,
    onEnd,
    onSeeking,
    onFullScreen,
    onError,
    onBuffer,
    setIsNeedToForceStop,
    onClickForward,
    onClickRewind,
    handleOnPressNext,
  };
}
