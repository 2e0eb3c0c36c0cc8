import PlayerView from './PlayerView';
import type { VideoViewHandle, VideoViewProps } from './types';
import type { Ref } from 'react';

/**
 * The browser's player calls play() on its media elements without catching. With a source that
 * cannot be played every such call rejects ("no supported source"), and a pause interrupts one
 * ("The play() request was interrupted"); the player reports the failure through its status, so
 * these rejections are handled here instead of surfacing as uncaught errors.
 */
const isMediaPlayRejection = (reason: unknown): boolean =>
  reason instanceof DOMException &&
  (reason.name === 'NotSupportedError' ||
    (reason.name === 'AbortError' && reason.message.includes('play()')));

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('unhandledrejection', (event) => {
    if (isMediaPlayRejection(event.reason)) event.preventDefault();
  });
}

/** The browser's player never sends a load event: its first "ready to play" stands for it. */
const VideoView = (props: VideoViewProps & { ref?: Ref<VideoViewHandle> }) => (
  <PlayerView {...props} loadsWhenReady />
);

export default VideoView;
