import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';
import type { PickedImage } from './types';

export type { PickedImage } from './types';

/** Opens the photo library for photos only; null when nothing usable was chosen. */
export const pickImageFromLibrary = async (): Promise<PickedImage | null> => {
  const result = await launchImageLibraryAsync({
    mediaTypes: 'images',
    exif: false,
    // Only the address is used: the picture's bytes are read by the upload.
    ...(Platform.OS === 'android' ? { base64: false } : {}),
  });
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  return uri ? { uri } : null;
};
