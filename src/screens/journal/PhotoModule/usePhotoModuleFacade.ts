/*
 * Keeps the camera's state and takes pictures through a ref to the view. An availability check on
 * mount and a mount error both lead to the same failure flag. A capture passes the picture's uri
 * to onPressPhoto, and one capture has to end before the next can start.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isCameraAvailable, takePicture, type CameraView } from '@/platform/camera';

export interface CapturedImage {
  uri?: string;
}

type Facing = 'back' | 'front';

export const usePhotoModuleFacade = (onPressPhoto: (images: CapturedImage[]) => void) => {
  const cameraRef = useRef<CameraView | null>(null);
  const [hasCameraFailed, setHasCameraFailed] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const [facing, setFacing] = useState<Facing>('back');
  const [isTorchOn, setIsTorchOn] = useState(false);
  // A ref changes at once, so a second tap is stopped even before React renders again.
  const isCapturing = useRef(false);

  useEffect(() => {
    let isCurrent = true;
    void isCameraAvailable().then((isAvailable) => {
      // Only a negative answer matters here; readiness is reported separately by the view itself.
      if (isCurrent && !isAvailable) setHasCameraFailed(true);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const handleCameraReady = useCallback(() => setIsReady(true), []);
  const handleMountError = useCallback((error: unknown) => {
    console.warn('The camera could not start', error);
    setHasCameraFailed(true);
  }, []);

  const handleOnPressCapture = useCallback(() => {
    const camera = cameraRef.current;
    // The ref is null while no camera view is mounted, and the press is then ignored.
    if (!camera || isCapturing.current) return;
    isCapturing.current = true;
    takePicture(camera)
      .then((picture) => {
        // A result without a uri is dropped silently and the camera stays open.
        if (picture?.uri) onPressPhoto([{ uri: picture.uri }]);
      })
      .catch((error: unknown) => {
        // A failed capture is a cancel: the camera stays for another try.
        console.warn('Taking the picture failed', error);
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed capture would block all later
        // ones.
        isCapturing.current = false;
      });
  }, [onPressPhoto]);

  const handleOnPressFlip = useCallback(
    () => setFacing((current) => (current === 'back' ? 'front' : 'back')),
    [],
  );
  const handleOnPressTorch = useCallback(() => setIsTorchOn((current) => !current), []);

  return {
    cameraRef,
    hasCameraFailed,
    isReady,
    facing,
    isTorchOn,
    handleCameraReady,
    handleMountError,
    handleOnPressCapture,
    handleOnPressFlip,
    handleOnPressTorch,
  };
};
