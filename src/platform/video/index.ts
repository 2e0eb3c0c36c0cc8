export { default as VideoView } from './VideoView';
export type {
  VideoBufferReport,
  VideoErrorReport,
  VideoLoadReport,
  VideoProgressReport,
  VideoResizeMode,
  VideoSourceSetting,
  VideoViewHandle,
  VideoViewProps,
} from './types';
