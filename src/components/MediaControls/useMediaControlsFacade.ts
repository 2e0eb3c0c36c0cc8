/*
 * Keeps the local state of the controls and turns touches into calls to the parent. A timer hides
 * the controls, but it runs only while they are visible, nothing is loading and the video plays.
 * The press handlers each raise the touch count, and the changed count makes the effect drop the
 * old timer and start a new one. Seeking needs the track's width, so the layout handler has to run
 * before a track press can count.
 */
import { useCallback, useEffect, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { EPlayerState } from './EPlayerState';

// Controls fade out of the way while the video plays untouched.
export const CONTROLS_HIDE_DELAY_MS = 3000;

interface MediaControlsInputs {
  duration: number;
  isLoading: boolean;
  playerState: EPlayerState;
  onPaused: (state: EPlayerState) => void;
  onReplay: () => void;
  onSeek: (position: number) => void;
  onSeeking: (position: number) => void;
}

export function useMediaControlsFacade({
  duration,
  isLoading,
  playerState,
  onPaused,
  onReplay,
  onSeek,
  onSeeking,
}: MediaControlsInputs) {
  const [isVisible, setIsVisible] = useState(true);
  const [trackWidth, setTrackWidth] = useState(0);
  // Any touch restarts the countdown to hiding.
  const [touchCount, setTouchCount] = useState(0);

  useEffect(() => {
    // The cleanup of the previous run has already cleared its timer by now, so a pause in
    // mid-countdown keeps the controls up.
    if (!isVisible || isLoading || playerState !== EPlayerState.PLAYING) {
      return undefined;
    }
    const timer = setTimeout(() => setIsVisible(false), CONTROLS_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible, isLoading, playerState, touchCount]);

  const touched = useCallback(() => setTouchCount((count) => count + 1), []);

  const toggleVisibility = useCallback(() => {
    setIsVisible((visible) => !visible);
    touched();
  }, [touched]);

  const handleMainButton = useCallback(() => {
    touched();
    if (playerState === EPlayerState.ENDED) {
      onReplay();
    } else {
      onPaused(playerState === EPlayerState.PLAYING ? EPlayerState.PAUSED : EPlayerState.PLAYING);
    }
  }, [onPaused, onReplay, playerState, touched]);

  const handleTrackLayout = useCallback((event: LayoutChangeEvent) => {
    setTrackWidth(event.nativeEvent.layout.width);
  }, []);

  const handleTrackPress = useCallback(
    (event: GestureResponderEvent) => {
      touched();
      // Without a measured width or a known duration no position can be worked out; the touch
      // still restarts the countdown.
      if (trackWidth <= 0 || duration <= 0) {
        return;
      }
      // locationX is measured from the left edge of the track: 150 of 200 gives 0.75, which is 90
      // in a video of 120 seconds. The clamp keeps the position within the video.
      const share = Math.min(Math.max(event.nativeEvent.locationX / trackWidth, 0), 1);
      const position = share * duration;
      onSeeking(position);
      onSeek(position);
    },
    [duration, onSeek, onSeeking, trackWidth, touched],
  );

  return {
    isVisible,
    toggleVisibility,
    touched,
    handleMainButton,
    handleTrackLayout,
    handleTrackPress,
  };
}
