import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  TRANSFER_TIMEOUT_MS,
  authorisedTransferHeaders,
  endTransfer,
  isOnMediaOrigin,
} from '@/api';
import { downloadPlatform } from '@/platform/download';
import { sheetFileName } from './sheetFileName';

const readHeaders = async (): Promise<Record<string, string> | null> => {
  try {
    return await authorisedTransferHeaders();
  } catch (error) {
    console.log('BLOB ERROR -> ', error);
    return null;
  }
};

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

// A portal's or proxy's page answered with a success status is not the sheet.
const isPage = (contentType: string | null): boolean =>
  contentType !== null && /^(text\/html|application\/xhtml\+xml)/i.test(contentType);

/**
 * Saves a printable sheet with the stored token, under the API client's rules (its time-out,
 * its 401 sign-out). Nothing is reported to the user: on Android the download manager's
 * notification tells the outcome, on iOS the share sheet opens once the file is saved. The
 * transfer writes to a file of its own: an earlier good copy is replaced only by a complete one.
 */
export const useDownloadPDF = () => {
  const { t } = useTranslation();

  const downloadPDF = useCallback(
    async (url: string): Promise<void> => {
      // The token goes to the media host only; an address anywhere else is not fetched at all.
      if (!isOnMediaOrigin(url)) {
        console.log('BLOB ERROR -> ', new Error('The sheet is not on the media host'));
        return;
      }
      const headers = await readHeaders();
      if (!headers) {
        return;
      }
      const fileName = sheetFileName(url);
      const path = downloadPlatform.targetPath(fileName);
      const partial = downloadPlatform.partialPath(fileName);
      try {
        const { status, contentType } = await downloadPlatform.fetchToFile({
          url,
          headers,
          path: partial,
          fileName,
          description: t('local:useDownloadPDF.download'),
          timeoutMs: TRANSFER_TIMEOUT_MS,
        });
        if (!isSuccess(status) || isPage(contentType)) {
          endTransfer(status);
          throw new Error(`The sheet could not be downloaded (status ${status}, ${contentType})`);
        }
        await downloadPlatform.replace(partial, path);
        await downloadPlatform.present(path);
      } catch (error) {
        // An error page or a cut file must not stay behind.
        if (partial !== path) {
          await downloadPlatform.remove(partial).catch(() => undefined);
        }
        console.log('BLOB ERROR -> ', error);
      }
    },
    [t],
  );

  return { downloadPDF };
};
