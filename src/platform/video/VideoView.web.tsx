import PlayerView from './PlayerView';
import type { VideoViewHandle, VideoViewProps } from './types';
import type { Ref } from 'react';

/** The browser's player never sends a load event: its first "ready to play" stands for it. */
const VideoView = (props: VideoViewProps & { ref?: Ref<VideoViewHandle> }) => (
  <PlayerView {...props} loadsWhenReady />
);

export default VideoView;
