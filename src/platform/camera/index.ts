import type { CameraHandle, CapturedPicture } from './types';

export { CameraView } from 'expo-camera';
export { cameraPermission } from './permission';
export type { CameraHandle, CapturedPicture } from './types';

/** The phone's camera view reports its own failures through onMountError. */
export const isCameraAvailable = async (): Promise<boolean> => true;

export const takePicture = async (camera: CameraHandle): Promise<CapturedPicture | undefined> =>
  camera.takePictureAsync({ quality: 0.7 });
