import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadPlatform } from './types';

export type { DownloadPlatform, SheetTransfer, TransferAnswer } from './types';
/** The answer's media type from the library's header record, whatever the header's case. */
const contentTypeOf = (headers: unknown): string | null => {
  if (headers === null || typeof headers !== 'object') return null;
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type');
  return typeof entry?.[1] === 'string' ? entry[1] : null;
};

const PDF_MIME = 'application/pdf';

// Android: the system download manager saves into the public Download folder, shows its own
// notification and announces the file to the media scanner.
export const downloadPlatform: DownloadPlatform = {
  targetPath: (fileName) => `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`,
  partialPath: (fileName) => `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/.${fileName}.part`,
  replace: async (partial, target) => {
    if (await ReactNativeBlobUtil.fs.exists(target)) {
      await ReactNativeBlobUtil.fs.unlink(target);
    }
    await ReactNativeBlobUtil.fs.mv(partial, target);
    await ReactNativeBlobUtil.fs.scanFile([{ path: target, mime: PDF_MIME }]);
  },
  exists: (path) => ReactNativeBlobUtil.fs.exists(path),
  remove: (path) => ReactNativeBlobUtil.fs.unlink(path),
  fetchToFile: async ({ url, headers, path, fileName, description, timeoutMs }) => {
    const response = await ReactNativeBlobUtil.config({
      path,
      timeout: timeoutMs,
      // The token must not travel on to another address.
      followRedirect: false,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: fileName,
        description,
        mime: PDF_MIME,
        mediaScannable: true,
        path,
      },
    }).fetch('GET', url, headers);
    // The download manager rejects a failed transfer itself and may report no status.
    const info = response.info();
    const status = info?.status;
    return {
      status: typeof status === 'number' ? status : 200,
      contentType: contentTypeOf(info?.headers),
    };
  },
  present: async () => undefined,
};
