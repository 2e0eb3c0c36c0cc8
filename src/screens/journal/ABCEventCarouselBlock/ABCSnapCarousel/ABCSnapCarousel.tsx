/*
 * Implements paging over a horizontal ScrollView and reports each change of page once. Pages
 * change by swipe or through the imperative handle, and both paths end in settleOn, which clamps
 * the index and compares it with the page held in a ref. Native swipes arrive through the momentum
 * event, while the web goes through a restartable timer.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PaginatorHandle } from '@/components/Paginator';
import { deviceMetrics } from '@/constants';
import { createStyles } from './styles';

export interface ABCSnapCarouselProps<Page> {
  pages: Page[];
  renderPage: (page: Page, index: number) => ReactElement;
  /**
   * Called on changes only, so page 0 is not announced on mount.
   */
  onSnapToPage: (index: number) => void;
  carouselRef?: RefObject<PaginatorHandle | null>;
}

// The browser reports no end of momentum: the page is read once the scrolling has rested.
const WEB_SETTLE_MS = 120;

/** A horizontal pager, one page per window width, snapping page by page without bounce. */
function ABCSnapCarousel<Page>({
  pages,
  renderPage,
  onSnapToPage,
  carouselRef,
}: ABCSnapCarouselProps<Page>) {
  const pageWidth = deviceMetrics.window.width;
  const styles = useMemo(() => createStyles(pageWidth), [pageWidth]);
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref because the handle and the scroll callbacks need the latest page at once,
  // without a render in between.
  const currentRef = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Is -1 for an empty list, hence the extra Math.max where indexes are clamped.
  const lastPage = pages.length - 1;

  const settleOn = useCallback(
    (index: number) => {
      // With 4 pages, index 5 becomes 3 and -1 becomes 0; with no pages the result is 0.
      const page = Math.min(Math.max(index, 0), Math.max(lastPage, 0));
      // Drops repeats, such as the momentum event that may follow a scroll already recorded by
      // snapToItem.
      if (page === currentRef.current) return;
      currentRef.current = page;
      onSnapToPage(page);
    },
    [lastPage, onSnapToPage],
  );

  // Rounds to the nearest page: with a width of 400, an offset of 610 gives 1.525 and so page 2.
  const pageAt = useCallback((x: number) => Math.round(x / pageWidth), [pageWidth]);

  const snapToItem = useCallback(
    (index: number) => {
      // Clamped before scrolling too, so the offset never points beyond the last page.
      const page = Math.min(Math.max(index, 0), Math.max(lastPage, 0));
      scrollRef.current?.scrollTo({ x: page * pageWidth, animated: true });
      // A scroll started by code does not always report its end: the page is known already.
      settleOn(page);
    },
    [lastPage, pageWidth, settleOn],
  );

  useImperativeHandle(
    carouselRef,
    () => ({
      // snapToItem updates the ref immediately, so two quick calls from page 0 lead to page 2 even
      // while the first animation runs.
      snapToNext: () => snapToItem(currentRef.current + 1),
      snapToPrev: () => snapToItem(currentRef.current - 1),
      snapToItem,
    }),
    [snapToItem],
  );

  // A timer still pending at unmount would otherwise call onSnapToPage for a carousel that is
  // gone.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      settleOn(pageAt(event.nativeEvent.contentOffset.x)),
    [pageAt, settleOn],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      // The offset is read now, not in the timer, and each new event cancels the previous timer,
      // so the last offset decides the page.
      const x = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settleOn(pageAt(x)), WEB_SETTLE_MS);
    },
    [pageAt, settleOn],
  );

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      style={styles.carousel}
      testID="abcCarousel"
    >
      {pages.map((page, index) => (
        <View key={index} style={styles.page}>
          {renderPage(page, index)}
        </View>
      ))}
    </ScrollView>
  );
}

export default ABCSnapCarousel;
