/*
 * Shows the live camera with its controls, or a failure page with a way back when the camera can't
 * be used. State and handlers come from usePhotoModuleFacade, which drives the camera through the
 * ref attached here. The view reports back through onCameraReady, which enables the shutter, and
 * onMountError, which leads to the failure page. A successful capture leaves through onPressPhoto;
 * this component neither stores nor shows the picture.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '@/assets';
import { useAppColors } from '@/constants';
import { CameraView } from '@/platform/camera';
import { createStyles } from './styles';
import { usePhotoModuleFacade, type CapturedImage } from './usePhotoModuleFacade';

export interface PhotoModuleProps {
  /**
   * A changed value unmounts the camera view and mounts a new one. The chosen side and the torch
   * setting survive this, as they live in the hook and not in the view.
   */
  cameraKey: number;
  /**
   * Called with an array holding one picture, and only when the capture gave a uri.
   */
  onPressPhoto: (images: CapturedImage[]) => void;
  callbackGoBack: () => void;
}

/** The camera over the whole screen with its own shutter, flip and torch controls. */
const PhotoModule = ({ cameraKey, onPressPhoto, callbackGoBack }: PhotoModuleProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  const {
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
  } = usePhotoModuleFacade(onPressPhoto);

  // Nothing sets the failure back to false, so this page stays until the module is mounted again;
  // its button calls callbackGoBack.
  if (hasCameraFailed) {
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>
          Something happened with your camera - write please feedback and we will fix it
        </Text>
        <Text style={styles.failureText}>Tap the button to return to previous screen</Text>
        <Pressable
          accessibilityRole="button"
          onPress={callbackGoBack}
          style={styles.backButton}
          testID="camera-failure-back"
        >
          <Text style={styles.backTitle}>Back</Text>
        </Pressable>
      </View>
    );
  }

  // The controls come after the camera and are positioned absolutely, so they lie over the preview
  // without taking height from it. The shutter is disabled until the view reports ready, while
  // torch and flip can be pressed before that.
  return (
    <View style={styles.screen}>
      <CameraView
        key={cameraKey}
        ref={cameraRef}
        style={styles.camera}
        facing={facing}
        enableTorch={isTorchOn}
        onCameraReady={handleCameraReady}
        onMountError={handleMountError}
      />
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('local:photoModule.torch')}
          accessibilityState={{ selected: isTorchOn }}
          onPress={handleOnPressTorch}
          style={[styles.torch, isTorchOn && styles.torchOn]}
        >
          <Text style={styles.torchText}>⚡</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('local:photoModule.takePhoto')}
          accessibilityState={{ disabled: !isReady }}
          disabled={!isReady}
          onPress={handleOnPressCapture}
        >
          <Image source={Images.cameraButtonImage} style={styles.shutter} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('local:photoModule.flipCamera')}
          onPress={handleOnPressFlip}
        >
          <Image source={Images.cameraFlip} style={styles.flip} />
        </Pressable>
      </View>
    </View>
  );
};

export default PhotoModule;
