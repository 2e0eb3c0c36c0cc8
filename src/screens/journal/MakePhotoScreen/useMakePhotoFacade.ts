/*
 * Holds the state behind the photo memory screen: camera access, the picture taken, the texts and
 * the submission. A picture arrives from the camera or from the kept entry, and both end up in
 * photoPath, which Continue requires. Whether the user came from a practice exercise decides the
 * exercise id sent and the success screen shown.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { ERoutes } from '@/constants';
import { cameraPermission } from '@/platform/camera';
import { fileSystem } from '@/platform/fileSystem';
import type { RootStackParamList } from '@/navigation/types';
import { useAppStore } from '@/store';
import { useEntryTexts } from '../hooks/useEntryTexts';
import { useSubmitMemory } from '../hooks/useSubmitMemory';
import type { CapturedImage } from '../PhotoModule';

type MakePhotoRoute = RouteProp<RootStackParamList, typeof ERoutes.MakePhotoScreen>;

/**
 * Any value different from the last will do: a changed key makes React discard the camera view and
 * mount another.
 */
const newCameraKey = () => Math.random();

/** Only a file the camera wrote is deleted; a browser picture is a data address. */
const deleteCapturedFile = (photoPath: string) => {
  // A data address matches neither prefix and is left alone.
  if (!photoPath.startsWith('file://') && !photoPath.startsWith('/')) return;
  fileSystem.unlink(photoPath.replace(/^file:\/\//, '')).catch(() => undefined);
};

export const useMakePhotoFacade = () => {
  const navigation = useNavigation();
  const { params } = useRoute<MakePhotoRoute>();
  // The route may be opened without params, which counts as not coming from an exercise.
  const isFromPractiseInstructionScreen = params?.isFromPractiseInstructionScreen ?? false;
  const [exerciseTemporaryData] = useAppStore(useShallow((state) => [state.exerciseTemporaryData]));
  const [photoPath, setPhotoPath] = useState('');
  const {
    title,
    description,
    currentDate,
    keptPhotoPath,
    handleOnChangeTitle,
    handleOnChangeDescription,
  } = useEntryTexts(ERoutes.MakePhotoScreen, {
    photoPath,
    exerciseId: isFromPractiseInstructionScreen ? exerciseTemporaryData.exerciseId : undefined,
  });
  const submitMemory = useSubmitMemory();
  const [hasCameraPermission, setHasCameraPermission] = useState(false);
  // Passed as a function, so a key is drawn on the first render only.
  const [key, setKey] = useState(newCameraKey);

  useEffect(() => {
    // An empty kept path is ignored, so it cannot wipe a picture already taken.
    if (keptPhotoPath) setPhotoPath(keptPhotoPath);
  }, [keptPhotoPath]);

  useEffect(() => {
    // The permission prompt may be answered after the screen is gone; the flag then stops the
    // state update.
    let isCurrent = true;
    void (async () => {
      // The user is prompted only when access has not been granted yet.
      const isGranted = (await cameraPermission.isGranted()) || (await cameraPermission.request());
      if (isCurrent) setHasCameraPermission(isGranted);
    })();
    return () => {
      isCurrent = false;
    };
  }, []);

  // A view mounted before access was given shows nothing: mount a new one.
  useEffect(() => {
    if (hasCameraPermission) setKey(newCameraKey());
  }, [hasCameraPermission]);

  const onPressPhoto = useCallback((images: CapturedImage[]) => {
    // Only the first picture counts, and an empty list leaves the current one in place.
    const uri = images[0]?.uri;
    if (uri) setPhotoPath(uri);
  }, []);

  // Clearing the path also blocks Continue until another picture is there.
  const onPressDeleteImage = useCallback(() => {
    deleteCapturedFile(photoPath);
    setPhotoPath('');
  }, [photoPath]);

  const callbackGoBack = useCallback(() => navigation.goBack(), [navigation]);

  const handleOnPressContinue = useCallback(() => {
    // Without a picture nothing is submitted and no message is shown.
    if (!photoPath) return;
    // Navigation is handed over as a callback, so useSubmitMemory decides when the screen changes.
    // With pop, a success screen already in the stack is returned to and not stacked twice.
    submitMemory(
      {
        title,
        description,
        exerciseId: isFromPractiseInstructionScreen ? exerciseTemporaryData.exerciseId : undefined,
        photoPath,
      },
      () =>
        navigation.navigate(
          isFromPractiseInstructionScreen
            ? ERoutes.ExerciseSuccessScreen
            : ERoutes.ABCEventSuccessScreen,
          undefined,
          { pop: true },
        ),
    );
  }, [
    photoPath,
    title,
    description,
    isFromPractiseInstructionScreen,
    exerciseTemporaryData.exerciseId,
    submitMemory,
    navigation,
  ]);

  return {
    key,
    title,
    description,
    photoPath,
    hasCameraPermission,
    currentDate,
    onPressPhoto,
    onPressDeleteImage,
    callbackGoBack,
    handleOnChangeTitle,
    handleOnChangeDescription,
    handleOnPressContinue,
  };
};
