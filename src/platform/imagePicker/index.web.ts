import { launchImageLibraryAsync } from 'expo-image-picker';
import type { PickedImage } from './types';

export type { PickedImage } from './types';

/**
 * The browser's file chooser for pictures. It opens only shortly after a press, so nothing
 * slow may come before this call.
 */
export const pickImageFromLibrary = async (): Promise<PickedImage | null> => {
  const result = await launchImageLibraryAsync({ mediaTypes: 'images' });
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  return uri ? { uri } : null;
};
