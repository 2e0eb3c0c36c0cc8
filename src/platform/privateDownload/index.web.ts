import { objectUrlFiles } from '../fileSystem/objectUrlFiles';
import { newFileName } from './newFileName';
import type { PrivateDownloadRequest, PrivateDownloadResult } from './types';

export type { PrivateDownloadRequest, PrivateDownloadResult } from './types';

/** Fetches with the token into an object URL kept in the folder; a redirect is not followed. */
export const downloadPrivateFile = async ({
  url,
  headers,
  folder,
  extension,
  timeoutMs,
}: PrivateDownloadRequest): Promise<PrivateDownloadResult> => {
  const signal = AbortSignal.timeout(timeoutMs);
  const answer = await fetch(url, { headers, redirect: 'manual', cache: 'no-store', signal });
  if (answer.status !== 200) {
    return { status: answer.status, redirects: [url], path: '' };
  }
  const path = objectUrlFiles.add(folder, newFileName(extension), await answer.blob());
  return { status: answer.status, redirects: [url], path };
};
