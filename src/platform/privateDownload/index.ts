import ReactNativeBlobUtil from 'react-native-blob-util';
import { newFileName } from './newFileName';
import type { PrivateDownloadRequest, PrivateDownloadResult } from './types';

export type { PrivateDownloadRequest, PrivateDownloadResult } from './types';

/**
 * Downloads an authorised file into the given folder. Redirects are not followed: the token
 * must never travel on to another address.
 */
export const downloadPrivateFile = async ({
  url,
  headers,
  folder,
  extension,
  timeoutMs,
}: PrivateDownloadRequest): Promise<PrivateDownloadResult> => {
  const answer = await ReactNativeBlobUtil.config({
    path: `${folder}/${newFileName(extension)}`,
    followRedirect: false,
    timeout: timeoutMs,
  }).fetch('GET', url, headers);
  const info = answer.info();
  return { status: info.status, redirects: info.redirects ?? [url], path: answer.path() };
};
