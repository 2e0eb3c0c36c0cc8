/*
 * Loads a protected picture by id and exposes its local path and a loading flag. A call reads the
 * stored token, makes sure the folder exists, downloads the file and publishes the path only if
 * the answer passes its checks. Failures end quietly, and a mounted flag guards the state updates
 * that follow a wait.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { createDefaultHeaders, type ItemId } from '@/api';
import { ESecurityEntities } from '@/constants';
import { downloadPrivateFile } from '@/platform/privateDownload';
import { secureStorage } from '@/platform/secureStorage';
import { settings } from '@/platform/settings';
import { PHOTO_CACHE_EXTENSION, ensurePhotoCacheDir } from '../photoCache';

/**
 * A path of /a/b.jpg ends in "b.jpg" and passes; /a/ ends in an empty segment and fails. Text that
 * URL cannot parse throws and counts as a no.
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

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const getPrivateMedia = useCallback(async (id: ItemId) => {
    let credential;
    try {
      credential = await secureStorage.getInternalCredential(ESecurityEntities.jwt);
    } catch {
      return;
    }
    // Returning here comes before the loading flag is raised, so nothing has to be lowered again.
    if (!credential || !isMounted.current) return;
    setIsLoadingMedia(true);
    try {
      const folder = await ensurePhotoCacheDir();
      // Always the API's own origin: the token goes nowhere else.
      const url = `${settings.API_URL}/v1/download/private/${encodeURIComponent(String(id))}`;
      const answer = await downloadPrivateFile({
        url,
        headers: { ...createDefaultHeaders(), Authorization: `Bearer ${credential.password}` },
        folder,
        extension: PHOTO_CACHE_EXTENSION,
      });
      // Without a redirect the requested URL itself is judged, and that ends in the encoded id.
      if (answer.status === 200 && endsInPathSegment(answer.redirects[0] ?? url)) {
        if (isMounted.current) setPhotoPath(toImagePath(answer.path));
      }
    } catch {
      // A failed download only means no picture on the card.
    } finally {
      if (isMounted.current) setIsLoadingMedia(false);
    }
  }, []);

  return { photoPath, isLoadingMedia, getPrivateMedia };
};
