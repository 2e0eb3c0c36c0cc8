import { useCallback, useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { Images } from '@/assets';
import { useUpcomingFeatureModal } from '@/navigation/DrawerNavigator/useUpcomingFeatureModal';
import { useDownloadPDF } from '../hooks/useDownloadPDF';

// The browser build has no asset resolver; its packed pictures carry their size themselves.
const naturalHeight = (source: ImageSourcePropType): number => {
  if (typeof Image.resolveAssetSource === 'function') {
    return Image.resolveAssetSource(source)?.height ?? 0;
  }
  const packed = source as { height?: unknown };
  return typeof packed.height === 'number' ? packed.height : 0;
};

export const useToolsCarouselBlockFacade = () => {
  const [height, setHeight] = useState(0);
  const { downloadPDF } = useDownloadPDF();
  const handleOnPressOpen = useUpcomingFeatureModal();

  // The header picture keeps its own height, read once from the packed asset.
  useEffect(() => {
    setHeight(naturalHeight(Images.toolHeaderBackground));
  }, []);

  // The download runs on by itself; the card stays usable meanwhile.
  const handleOnDownload = useCallback(
    (url: string) => () => {
      void downloadPDF(url);
    },
    [downloadPDF],
  );

  return { height, handleOnDownload, handleOnPressOpen };
};
