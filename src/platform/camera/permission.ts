import { Camera } from 'expo-camera';

// A permission call that fails counts as refused: the screen then shows what it shows without.
const granted = async (ask: () => Promise<{ granted: boolean }>): Promise<boolean> => {
  try {
    return (await ask()).granted;
  } catch (error) {
    console.warn('Camera permission failed', error);
    return false;
  }
};

export const cameraPermission = {
  isGranted: () => granted(() => Camera.getCameraPermissionsAsync()),
  request: () => granted(() => Camera.requestCameraPermissionsAsync()),
};
