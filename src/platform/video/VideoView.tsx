import PlayerView from './PlayerView';
import type { VideoViewHandle, VideoViewProps } from './types';
import type { Ref } from 'react';

/** The phone's player reports its own load, with the duration. */
const VideoView = (props: VideoViewProps & { ref?: Ref<VideoViewHandle> }) => (
  <PlayerView {...props} loadsWhenReady={false} />
);

export default VideoView;
