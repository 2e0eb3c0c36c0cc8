import * as Sharing from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadPlatform } from './types';

export type { DownloadPlatform, SheetTransfer } from './types';

// iOS: the sheet is kept in the app's documents folder and offered through the share sheet,
// which also saves to Files.
export const downloadPlatform: DownloadPlatform = {
  targetPath: (fileName) => `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`,
  exists: (path) => ReactNativeBlobUtil.fs.exists(path),
  remove: (path) => ReactNativeBlobUtil.fs.unlink(path),
  fetchToFile: async ({ url, headers, path }) => {
    const response = await ReactNativeBlobUtil.config({ path, followRedirect: false }).fetch(
      'GET',
      url,
      headers,
    );
    return response.info().status;
  },
  present: async (path) => {
    try {
      await Sharing.shareAsync(`file://${path}`, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
      });
      console.log('Sheet shared');
    } catch (error) {
      console.log('Sharing the sheet failed', error);
    }
  },
};
