import { useCallback, useState, type RefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import type { PageStep } from '@/platform/keyboardScroll';

/**
 * What a carousel's access element needs: the page it has settled on (kept beside the caller's
 * own report of it) and a page step that moves the carousel itself.
 */
export const useCarouselAccess = (
  carouselRef: RefObject<CarouselRef | null>,
  onSnapToItem: (index: number) => void,
) => {
  const [shown, setShown] = useState(0);
  const handleSnapToItem = useCallback(
    (index: number) => {
      setShown(index);
      onSnapToItem(index);
    },
    [onSnapToItem],
  );
  const handlePage = useCallback(
    (step: PageStep) => (step === 1 ? carouselRef.current?.next() : carouselRef.current?.prev()),
    [carouselRef],
  );
  return { shown, handleSnapToItem, handlePage };
};
