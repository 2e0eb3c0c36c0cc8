import type { DownloadPlatform } from './types';

export type { DownloadPlatform, SheetTransfer, TransferAnswer } from './types';

// A page from something in between (a portal, a proxy) is never handed over as the sheet.
const isPage = (contentType: string | null): boolean =>
  contentType !== null && /^(text\/html|application\/xhtml\+xml)/i.test(contentType);

// How long the browser keeps the sheet's object address once the download has started.
const REVOKE_AFTER_MS = 10_000;

// The browser has no folder to check or clean: an answer that is not a success is never
// turned into a file, and a good one, read in full, is handed to the browser as a download of
// that name. A redirect is not followed: it reads as a failure (status 0 or 3xx).
export const downloadPlatform: DownloadPlatform = {
  targetPath: (fileName) => fileName,
  partialPath: (fileName) => fileName,
  replace: async () => undefined,
  exists: async () => false,
  remove: async () => undefined,
  fetchToFile: async ({ url, headers, fileName, timeoutMs }) => {
    const signal = AbortSignal.timeout(timeoutMs);
    const response = await fetch(url, { headers, redirect: 'manual', cache: 'no-store', signal });
    const contentType = response.headers.get('content-type');
    if (!response.ok || response.redirected || response.type === 'opaqueredirect') {
      return { status: response.type === 'opaqueredirect' ? 0 : response.status, contentType };
    }
    if (isPage(contentType)) {
      return { status: response.status, contentType };
    }
    const href = URL.createObjectURL(await response.blob());
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = fileName;
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
    return { status: response.status, contentType };
  },
  present: async () => undefined,
};
