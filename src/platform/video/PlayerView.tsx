/*
 * Plays one video through an expo-video player and turns the player's events into the callbacks a
 * parent passes in. The source setting becomes a player source, the hook supplies a player for it,
 * and one effect subscribes to that player and tracks whether it has loaded, whether a start was
 * announced and how many retries are spent. Callbacks and the repeat and paused settings reach the
 * listeners through a ref refreshed after every render, so a new callback does not cause a
 * resubscription.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { VideoView as ExpoVideoView, useVideoPlayer, type VideoSource } from 'expo-video';
import type { VideoSourceSetting, VideoViewHandle, VideoViewProps } from './types';

/**
 * Strings and numbers pass through unchanged. An object marked mp4 asks for progressive playback;
 * one without a type leaves the detection to the player.
 */
function toPlayerSource(source: VideoSourceSetting): VideoSource {
  if (typeof source === 'string' || typeof source === 'number') {
    return source;
  }
  return { uri: source.uri, contentType: source.type === 'mp4' ? 'progressive' : 'auto' };
}

const ORIENTATIONS = { all: 'default', portrait: 'portrait', landscape: 'landscape' } as const;

type Callbacks = Pick<
  VideoViewProps,
  'onLoadStart' | 'onLoad' | 'onProgress' | 'onBuffer' | 'onError' | 'onEnd' | 'repeat' | 'paused'
>;

export interface PlayerViewProps extends VideoViewProps {
  ref?: Ref<VideoViewHandle>;
  /**
   * Take the first switch to "ready to play" as the load: the browser's player never sends its
   * own load event.
   */
  loadsWhenReady: boolean;
}

/**
 * A video view driven by settings and reporting load, progress, buffering, errors and every end,
 * over the platform's player object.
 */
const PlayerView = ({
  ref,
  source,
  nativeControls = false,
  paused = false,
  resizeMode = 'contain',
  repeat = false,
  minLoadRetryCount = 0,
  hideShutterView = true,
  playInBackground = false,
  fullscreenOrientation = 'all',
  style,
  testID,
  loadsWhenReady,
  ...callbacks
}: PlayerViewProps) => {
  // An inline source object is a new one on every render. Comparing its JSON keeps the player
  // source, and so the subscriptions below, stable while the content stays equal.
  const sourceKey = JSON.stringify(source);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the content, not the identity
  const playerSource = useMemo(() => toPlayerSource(source), [sourceKey]);

  const player = useVideoPlayer(playerSource, (created) => {
    // Looping is done here so that every end is reported, which the platform does not promise.
    created.loop = false;
    created.staysActiveInBackground = playInBackground;
    // In seconds, so progress is reported about four times a second during playback.
    created.timeUpdateEventInterval = 0.25;
  });

  const latest = useRef<Callbacks>({ ...callbacks, repeat, paused });
  // Runs after every render and stands before the subscribing effect, because that effect may
  // report a start, a load or an error at once and must reach the current callbacks.
  useEffect(() => {
    latest.current = { ...callbacks, repeat, paused };
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  useEffect(() => {
    if (paused) {
      player.pause();
    } else {
      player.play();
    }
  }, [player, paused]);

  // The counters live inside the effect, so a change of player, source, retry limit or load signal
  // starts again with no retries spent.
  useEffect(() => {
    let retryCount = 0;
    let loaded = false;
    // One load start per attempt: the player may also announce the loading it began before.
    let loadStarted = false;

    const startLoad = () => {
      if (loadStarted) return;
      loadStarted = true;
      latest.current.onLoadStart?.();
    };

    const load = (duration: number) => {
      loaded = true;
      // A successful load gives back the full number of retries for a later failure.
      retryCount = 0;
      latest.current.onLoad?.({ duration });
    };

    // Reports the failure, then retries while the limit allows. With a limit of 1, the first error
    // reports retryCount 0 and willRetry true and replaces the source; a second one before any
    // load reports 1 and false, and stops.
    const fail = (error: { message: string } | undefined) => {
      const willRetry = retryCount < minLoadRetryCount;
      latest.current.onError?.({
        error: error ?? { message: 'The video could not be played' },
        retryCount,
        willRetry,
      });
      if (!willRetry) {
        return;
      }
      retryCount += 1;
      // Both flags are cleared so that the next "loading" counts as a new load start and not as
      // buffering.
      loaded = false;
      loadStarted = false;
      player.replaceAsync(playerSource).catch((replaceError: unknown) => {
        // A rejected replacement uses up the retries, so this call reports willRetry false and
        // does not start another round.
        retryCount = minLoadRetryCount;
        fail({
          message: replaceError instanceof Error ? replaceError.message : String(replaceError),
        });
      });
    };

    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') {
          if (loaded) {
            latest.current.onBuffer?.({ isBuffering: true });
          } else {
            startLoad();
          }
        } else if (status === 'readyToPlay' && loaded) {
          latest.current.onBuffer?.({ isBuffering: false });
        } else if (status === 'readyToPlay' && loadsWhenReady) {
          load(player.duration);
        } else if (status === 'error') {
          fail(error);
        }
      }),
      player.addListener('sourceLoad', ({ duration }) => {
        // Ignored where the first readiness already stands for the load.
        if (!loadsWhenReady) load(duration);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        latest.current.onProgress?.({ currentTime });
      }),
      player.addListener('playToEnd', () => {
        latest.current.onEnd?.();
        // Read from the ref, so the settings of the last render decide. A paused video goes back
        // to the start and stays there.
        if (latest.current.repeat) {
          player.currentTime = 0;
          if (!latest.current.paused) {
            player.play();
          }
        }
      }),
    ];

    // The player starts loading as soon as it exists, possibly before these listeners.
    startLoad();
    // A state reached before the subscription brings no event here, so the current status is read
    // once.
    if (player.status === 'readyToPlay') {
      load(player.duration);
    } else if (player.status === 'error') {
      fail(undefined);
    }

    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, playerSource, minLoadRetryCount, loadsWhenReady]);

  return (
    <ExpoVideoView
      player={player}
      nativeControls={nativeControls}
      contentFit={resizeMode}
      useExoShutter={!hideShutterView}
      fullscreenOptions={{ enable: true, orientation: ORIENTATIONS[fullscreenOrientation] }}
      style={style}
      testID={testID}
    />
  );
};

export default PlayerView;
