/*
 * Shows one journal event either as a swipeable set of pages or as a lone summary card. The
 * summary rows come from the event being registered or from a stored one, depending on openDetails
 * and on which data is present. The slides in array set the page order, and each slide is drawn as
 * the summary or as a result card. Paging itself is left to ABCSnapCarousel, which reports page
 * changes back through onSnapToPage.
 */
import { useMemo, type RefObject } from 'react';
import { Image, View } from 'react-native';
import type { EventAbcItem } from '@/api/types';
import { Images } from '@/assets';
import type { PaginatorHandle } from '@/components/Paginator';
import type { ABCData } from '@/store';
import type { ABCResultSlide } from '../hooks/abcResultSlides';
import ABCSnapCarousel from './ABCSnapCarousel';
import ABCSummaryCard, { summaryOfRegisteredEvent, summaryOfStoredEvent } from './ABCSummaryCard';
import CarouselABCResultCard from './CarouselABCResultCard';
import { createStyles } from './styles';
import { useABCEventCarouselBlockFacade } from './useABCEventCarouselBlockFacade';

export interface ABCEventCarouselBlockProps {
  /**
   * Filled by the carousel while it is mounted; when the lone summary is drawn there is no pager
   * behind it.
   */
  carouselRef?: RefObject<PaginatorHandle | null>;
  onSnapToPage: (index: number) => void;
  /** The stored event (details mode). */
  data?: EventAbcItem;
  array: ABCResultSlide[];
  /**
   * True selects the stored event even if dataRegister is also given.
   */
  openDetails: boolean;
  /** The event being registered (register mode). */
  dataRegister?: ABCData;
  /** True when step 3 holds at least one companion. */
  thereIsNoCompanions?: boolean;
  /**
   * Index of the companion written without a trailing comma. With two companions and index 1 the
   * names read "A," and "B"; the default of -1 matches no index, so each name would keep its
   * comma.
   */
  lasIndexOfWhoWasWithChild?: number;
}

/**
 * An undefined list counts as empty.
 */
const hasEntries = (list: unknown[] | undefined): boolean => (list?.length ?? 0) > 0;

/** A stored event pages through A, B and C only when all three parts hold something. */
const isComplete = (event: EventAbcItem | undefined): boolean =>
  event !== undefined &&
  hasEntries(event.antecedents) &&
  hasEntries(event.behaviours) &&
  hasEntries(event.consequences);

const ABCEventCarouselBlock = ({
  carouselRef,
  onSnapToPage,
  data,
  array,
  openDetails,
  dataRegister,
  thereIsNoCompanions = false,
  lasIndexOfWhoWasWithChild = -1,
}: ABCEventCarouselBlockProps) => {
  const styles = useMemo(() => createStyles(), []);
  const { handleOnPressInfoIcon, onPressEventInfoTitle } = useABCEventCarouselBlockFacade();
  // Without dataRegister the stored event is used even in register mode, so the rows are defined
  // in either case.
  const rows =
    !openDetails && dataRegister
      ? summaryOfRegisteredEvent(dataRegister, thereIsNoCompanions, lasIndexOfWhoWasWithChild)
      : summaryOfStoredEvent(data);
  // Built once per render and used by both the summary slide and the lone card below.
  const summary = <ABCSummaryCard rows={rows} onPressEventInfoTitle={onPressEventInfoTitle} />;

  // The picture is optional: a slide without urlSource passes null and the card header keeps just
  // its title row. handleOnPressInfoIcon is called here with the slide's type to obtain the press
  // handler.
  const renderPage = (page: ABCResultSlide) =>
    page.isSummary ? (
      summary
    ) : (
      <CarouselABCResultCard
        itemHeaderImage={
          page.urlSource ? (
            <Image
              source={Images[page.urlSource]}
              resizeMode="stretch"
              style={styles.headerImage}
            />
          ) : null
        }
        title={page.title}
        description={page.description}
        descriptor={page.whatHappenedBefore}
        events={page.events}
        eventType={page.eventType}
        onPressInfoIcon={handleOnPressInfoIcon(page.eventType)}
      />
    );

  // Applies to details mode alone. An event with antecedents and behaviours but no consequences
  // gets the single card, as does one that was not found.
  if (openDetails && !isComplete(data)) {
    return <View style={styles.single}>{summary}</View>;
  }
  return (
    <ABCSnapCarousel
      pages={array}
      renderPage={renderPage}
      onSnapToPage={onSnapToPage}
      carouselRef={carouselRef}
    />
  );
};

export default ABCEventCarouselBlock;
