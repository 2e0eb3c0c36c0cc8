/*
 * Downloads one private picture on request and exposes its local path and a loading flag. A call
 * gets the headers, makes sure the folder exists, downloads, and publishes the path only if the
 * answer passes its checks. Each state update after a wait first checks that the component is
 * still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { TRANSFER_TIMEOUT_MS, authorisedTransferHeaders, endTransfer, type ItemId } from '@/api';
import { downloadPrivateFile } from '@/platform/privateDownload';
import { settings } from '@/platform/settings';
import { PHOTO_CACHE_EXTENSION, ensurePhotoCacheDir } from '../photoCache';

/**
 * True when the path has a last segment: '/files/a.jpg' passes, while '/files/' or text that does
 * not parse as a URL does not.
 */
const endsInPathSegment = (url: string | undefined): boolean => {
  if (!url) return false;
  try {
    const segments = new URL(url).pathname.split('/');
    return (segments[segments.length - 1] ?? '') !== '';
  } catch {
    return false;
  }
};

const toImagePath = (path: string): string =>
  Platform.OS === 'android' && !path.startsWith('file://') ? `file://${path}` : path;

/** Fetches a private photo of the signed-in user with the token, into the photo folder. */
export const useDownloadPrivateMedia = () => {
  const [photoPath, setPhotoPath] = useState('');
  const [isLoadingMedia, setIsLoadingMedia] = useState(false);
  const isMounted = useRef(true);

  // Set to true again on each run, because an effect can be cleaned up and run again while the ref
  // keeps its old value.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const getPrivateMedia = useCallback(async (id: ItemId) => {
    let headers;
    try {
      headers = await authorisedTransferHeaders();
    } catch {
      return;
    }
    if (!headers || !isMounted.current) return;
    setIsLoadingMedia(true);
    try {
      const folder = await ensurePhotoCacheDir();
      // Always the API's own origin: the token goes nowhere else.
      const url = `${settings.API_URL}/v1/download/private/${encodeURIComponent(String(id))}`;
      const answer = await downloadPrivateFile({
        url,
        headers,
        folder,
        extension: PHOTO_CACHE_EXTENSION,
        timeoutMs: TRANSFER_TIMEOUT_MS,
      });
      endTransfer(answer.status);
      // The first redirect target is judged when there is one, otherwise the requested address,
      // which ends in the id.
      if (answer.status === 200 && endsInPathSegment(answer.redirects[0] ?? url)) {
        if (isMounted.current) setPhotoPath(toImagePath(answer.path));
      }
    } catch {
      // A failed download only means no picture on the card.
    } finally {
      // Runs after failures and refused answers too, so the loading flag does not stay on.
      if (isMounted.current) setIsLoadingMedia(false);
    }
  }, []);

  return { photoPath, isLoadingMedia, getPrivateMedia };
};
