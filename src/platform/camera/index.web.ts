import { CameraView } from 'expo-camera';
import type { CameraHandle, CapturedPicture } from './types';

export { CameraView } from 'expo-camera';
export { cameraPermission } from './permission';
export type { CameraHandle, CapturedPicture } from './types';

const NOT_READY_RETRIES = 10;
const RETRY_MS = 200;

const isNotReady = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && 'code' in error
    ? (error as { code?: unknown }).code === 'ERR_CAMERA_NOT_READY'
    : String(error).includes('enough camera data');

/** Without any camera the browser's view never fails by itself: ask before drawing it. */
export const isCameraAvailable = (): Promise<boolean> =>
  CameraView.isAvailableAsync().catch(() => false);

/** The browser reports ready before the first frame; a capture that early is tried again. */
export const takePicture = async (camera: CameraHandle): Promise<CapturedPicture | undefined> => {
  for (let attempt = 0; ; attempt += 1) {
    try {
      // Without a type the browser gives a PNG while calling it a JPEG.
      return await camera.takePictureAsync({ quality: 0.7, imageType: 'jpg' });
    } catch (error) {
      if (!isNotReady(error) || attempt >= NOT_READY_RETRIES) throw error;
      await new Promise((resume) => setTimeout(resume, RETRY_MS));
    }
  }
};
