import type { StyleProp, ViewStyle } from 'react-native';

/** A network address with its media type, or a packaged video handed over unchanged. */
export type VideoSourceSetting = { uri: string; type?: 'mp4' } | string | number;

export type VideoResizeMode = 'contain' | 'cover';

export interface VideoLoadReport {
  duration: number;
}

export interface VideoProgressReport {
  currentTime: number;
}

export interface VideoBufferReport {
  isBuffering: boolean;
}

export interface VideoErrorReport {
  error: { message: string };
  /** Retries already made for this source. */
  retryCount: number;
  /** False once the retries are spent: the video will not load. */
  willRetry: boolean;
}

export interface VideoViewHandle {
  seek: (seconds: number) => void;
}

export interface VideoViewProps {
  source: VideoSourceSetting;
  nativeControls?: boolean;
  paused?: boolean;
  resizeMode?: VideoResizeMode;
  repeat?: boolean;
  minLoadRetryCount?: number;
  hideShutterView?: boolean;
  playInBackground?: boolean;
  /** Orientations allowed in full screen; "all" follows the device. */
  fullscreenOrientation?: 'all' | 'portrait' | 'landscape';
  onLoadStart?: () => void;
  onLoad?: (report: VideoLoadReport) => void;
  onProgress?: (report: VideoProgressReport) => void;
  onBuffer?: (report: VideoBufferReport) => void;
  onError?: (report: VideoErrorReport) => void;
  /** Reported at every end, also while the video repeats. */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
