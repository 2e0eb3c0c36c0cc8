import {
  memo,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import CarouselAccess, { useCarouselAccess } from '@/components/CarouselAccess';
import { PAGINATOR_ITEM_HEIGHT, PAGINATOR_ITEM_WIDTH, createStyles } from './styles';

/** What a screen may do with the pager it shows. */
export interface PaginatorHandle {
  snapToNext: () => void;
  snapToPrev: () => void;
  snapToItem: (index: number) => void;
}

export interface PaginatorProps<Page> {
  pages: Page[];
  renderPage: (info: { item: Page; index: number }) => ReactElement;
  /** Called with the 0-based page the pager settles on, after a swipe or a snap alike. */
  onSnapToItem: (index: number) => void;
  carouselRef: RefObject<PaginatorHandle | null>;
  customSliderWidth?: number;
  /** The pager's height; 0.75 of the window when absent. Taller pages need a taller pager. */
  pageHeight?: number;
  /** How many pages around the current one are drawn; all of them when absent. */
  renderWindowSize?: number;
  /** What the screen reader calls the pager; "Pages" when absent. */
  accessibilityName?: string;
}

function Paginator<Page>({
  pages,
  renderPage,
  onSnapToItem,
  carouselRef,
  customSliderWidth,
  pageHeight = PAGINATOR_ITEM_HEIGHT,
  renderWindowSize,
  accessibilityName,
}: PaginatorProps<Page>) {
  const { t } = useTranslation();
  const sliderWidth = customSliderWidth ?? PAGINATOR_ITEM_WIDTH;
  const styles = useMemo(() => createStyles(sliderWidth, pageHeight), [sliderWidth, pageHeight]);
  const innerRef = useRef<CarouselRef>(null);

  useImperativeHandle(
    carouselRef,
    () => ({
      snapToNext: () => innerRef.current?.next(),
      snapToPrev: () => innerRef.current?.prev(),
      snapToItem: (index: number) => innerRef.current?.scrollTo({ index, animated: true }),
    }),
    [],
  );

  // The page shown, for the pager's screen-reader and keyboard element.
  const { shown, handleSnapToItem, handlePage } = useCarouselAccess(innerRef, onSnapToItem);

  // Only the page counter redraws on a settled page: a carousel redrawn then lost its place
  // on the next snap.
  const carousel = useMemo(
    () => (
      <Carousel
        ref={innerRef}
        data={pages}
        renderItem={({ item, index }) => renderPage({ item, index })}
        onSnapToItem={handleSnapToItem}
        snapMode="page"
        loop={false}
        defaultIndex={0}
        overscrollEnabled={false}
        itemSize={PAGINATOR_ITEM_WIDTH}
        renderWindowSize={renderWindowSize}
        style={styles.carousel}
        testID="paginator"
      />
    ),
    [pages, renderPage, handleSnapToItem, renderWindowSize, styles],
  );

  return (
    <View style={styles.wrapper}>
      <View style={styles.carousel}>
        <CarouselAccess
          name={accessibilityName ?? t('local:a11yMore.pages')}
          index={shown}
          count={pages.length}
          onPage={handlePage}
        />
        {carousel}
      </View>
    </View>
  );
}

export default memo(Paginator) as typeof Paginator;
