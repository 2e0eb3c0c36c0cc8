import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { createDefaultHeaders, isOnMediaOrigin } from '@/api';
import { ESecurityEntities } from '@/constants';
import { downloadPlatform } from '@/platform/download';
import { secureStorage } from '@/platform/secureStorage';
import { sheetFileName } from './sheetFileName';

const readToken = async (): Promise<string | null> => {
  try {
    const credential = await secureStorage.getInternalCredential(ESecurityEntities.jwt);
    return credential?.password || null;
  } catch (error) {
    console.log('BLOB ERROR -> ', error);
    return null;
  }
};

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/**
 * Saves a printable sheet with the stored token, outside the API client (no locale, no sign-out
 * on a 401). Nothing is reported to the user: on Android the download manager's notification
 * tells the outcome, on iOS the share sheet opens once the file is saved.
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
      const token = await readToken();
      if (!token) {
        return;
      }
      const fileName = sheetFileName(url);
      const path = downloadPlatform.targetPath(fileName);
      try {
        if (await downloadPlatform.exists(path)) {
          await downloadPlatform.remove(path);
        }
      } catch (error) {
        console.log('BLOB ERROR -> ', error);
        return;
      }
      try {
        const status = await downloadPlatform.fetchToFile({
          url,
          headers: { ...createDefaultHeaders(), Authorization: `Bearer ${token}` },
          path,
          fileName,
          description: t('local:useDownloadPDF.download'),
        });
        if (!isSuccess(status)) {
          // An error page must not stay behind under the sheet's name.
          await downloadPlatform.remove(path).catch(() => undefined);
          throw new Error(`The sheet could not be downloaded (status ${status})`);
        }
        await downloadPlatform.present(path);
      } catch (error) {
        console.log('BLOB ERROR -> ', error);
      }
    },
    [t],
  );

  return { downloadPDF };
};
