import { useCallback, useEffect, useState } from 'react';
import { Image } from 'react-native';
import { Images } from '@/assets';
import { useUpcomingFeatureModal } from '@/navigation/DrawerNavigator/useUpcomingFeatureModal';
import { useDownloadPDF } from '../hooks/useDownloadPDF';

export const useToolsCarouselBlockFacade = () => {
  const [height, setHeight] = useState(0);
  const { downloadPDF } = useDownloadPDF();
  const handleOnPressOpen = useUpcomingFeatureModal();

  // The header picture keeps its own height, read once from the packed asset.
  useEffect(() => {
    setHeight(Image.resolveAssetSource(Images.toolHeaderBackground)?.height ?? 0);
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
