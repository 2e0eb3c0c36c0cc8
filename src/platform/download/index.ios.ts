/*
 * Fetches a sheet into the cache folder, moves it over the earlier copy in the documents folder
 * and opens the share sheet on it. The steps share no state: the caller passes the paths along and
 * decides from the returned status whether to go on.
 */
import * as Sharing from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadPlatform } from './types';

export type { DownloadPlatform, SheetTransfer, TransferAnswer } from './types';
/** The answer's media type from the library's header record, whatever the header's case. */
const contentTypeOf = (headers: unknown): string | null => {
  if (headers === null || typeof headers !== 'object') return null;
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type');
  return typeof entry?.[1] === 'string' ? entry[1] : null;
};

// iOS: the sheet is kept in the app's documents folder and offered through the share sheet,
// which also saves to Files.
export const downloadPlatform: DownloadPlatform = {
  targetPath: (fileName) => `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`,
  partialPath: (fileName) => `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}.part`,
  replace: async (partial, target) => {
    // The name is freed first, because an iOS move fails when the destination exists.
    if (await ReactNativeBlobUtil.fs.exists(target)) {
      await ReactNativeBlobUtil.fs.unlink(target);
    }
    await ReactNativeBlobUtil.fs.mv(partial, target);
  },
  exists: (path) => ReactNativeBlobUtil.fs.exists(path),
  remove: (path) => ReactNativeBlobUtil.fs.unlink(path),
  fetchToFile: async ({ url, headers, path, timeoutMs }) => {
    // The body is written to `path` whatever the status, so a 404 page lands there too; check the
    // answer before `replace`.
    const response = await ReactNativeBlobUtil.config({
      path,
      followRedirect: false,
      timeout: timeoutMs,
    }).fetch('GET', url, headers);
    const info = response.info();
    return { status: info.status, contentType: contentTypeOf(info.headers) };
  },
  present: async (path) => {
    // A failed share is only logged: `present` still resolves and the saved file stays.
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
