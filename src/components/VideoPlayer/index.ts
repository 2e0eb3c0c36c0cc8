export { default } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { useVideoPlayerFacade } from './useVideoPlayerFacade';
