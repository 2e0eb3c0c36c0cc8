/*
 * Gives tests a camera view and permission calls whose outcomes come from one shared mutable
 * object, fakeCamera. Permission answers and captures read it at call time, while mountFails is
 * read once per mount, so it must be set before rendering. Settings and records outlast a test
 * until reset() runs.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

type PermissionAnswer = 'granted' | 'denied' | 'fails';

interface FakeCameraProps extends ViewProps {
  facing?: string;
  enableTorch?: boolean;
  onCameraReady?: () => void;
  onMountError?: (event: { message: string }) => void;
}

/** The controls tests use to steer the fake camera. */
export const fakeCamera = {
  permission: { get: 'granted' as PermissionAnswer, request: 'granted' as PermissionAnswer },
  pictureUri: 'file:///mock/camera/photo.jpg',
  captureFails: false,
  mountFails: false,
  mounts: 0,
  permissionCalls: [] as ('get' | 'request')[],
  reset() {
    this.permission = { get: 'granted', request: 'granted' };
    this.pictureUri = 'file:///mock/camera/photo.jpg';
    this.captureFails = false;
    this.mountFails = false;
    this.mounts = 0;
    this.permissionCalls = [];
  },
};

/**
 * The call is recorded before its outcome is decided, so a rejected one still shows in
 * permissionCalls. 'denied' resolves with granted false; only 'fails' rejects.
 */
const answer = async (kind: 'get' | 'request') => {
  fakeCamera.permissionCalls.push(kind);
  const given = fakeCamera.permission[kind];
  if (given === 'fails') throw new Error('The permission service failed');
  return { granted: given === 'granted', status: given, canAskAgain: true, expires: 'never' };
};

export const Camera = {
  getCameraPermissionsAsync: () => answer('get'),
  requestCameraPermissionsAsync: () => answer('request'),
};

export const CameraView = forwardRef<unknown, FakeCameraProps>(function FakeCameraView(
  { onCameraReady, onMountError, facing, enableTorch, ...props },
  ref,
) {
  useImperativeHandle(ref, () => ({
    takePictureAsync: async () => {
      if (fakeCamera.captureFails) throw new Error('The camera failed');
      return { uri: fakeCamera.pictureUri, width: 640, height: 480 };
    },
  }));
  // Keeps the callbacks of the first render; ones passed on later renders are not used.
  const callbacks = useRef({ onCameraReady, onMountError });
  // Runs once per mount, after the ref's handle is attached, so onCameraReady can already take a
  // picture.
  useEffect(() => {
    fakeCamera.mounts += 1;
    const { onCameraReady: ready, onMountError: failed } = callbacks.current;
    if (fakeCamera.mountFails) failed?.({ message: 'Camera is not available' });
    else ready?.();
  }, []);
  return (
    <View
      {...props}
      testID="camera-view"
      accessibilityHint={`${facing ?? 'back'}${enableTorch ? ', torch' : ''}`}
    />
  );
});
