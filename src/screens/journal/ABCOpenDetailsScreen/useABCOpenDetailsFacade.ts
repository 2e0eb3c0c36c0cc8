/*
 * Loads the timeline, picks from it the event whose id came with the route and turns that event
 * into slides for the details screen. The mutation's answer leads to abcItem and from there to
 * abcResult; both are worked out anew on each render, so they can't fall out of step with the
 * answer. The only local state is the current page, which the carousel reports through
 * onSnapToPage.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { EventAbcItem } from '@/api/types';
import type { PaginatorHandle } from '@/components/Paginator';
import type { ERoutes } from '@/constants';
import type { JournalStackParamList } from '@/navigation/types';
import { buildABCResultSlides } from '../hooks/abcResultSlides';
import { usePostTimelineMutation } from '../hooks/usePostTimelineMutation';

type DetailsRoute = RouteProp<JournalStackParamList, typeof ERoutes.ABCOpenDetailsScreen>;

export function useABCOpenDetailsFacade() {
  const { t } = useTranslation();
  const { params } = useRoute<DetailsRoute>();
  const { mutationPostTimeline } = usePostTimelineMutation();
  const { mutate } = mutationPostTimeline;
  const carouselRef = useRef<PaginatorHandle>(null);
  const [currentPage, setCurrentPage] = useState(0);

  // Asked once, when the screen opens.
  useEffect(() => {
    mutate({});
  }, [mutate]);

  // An answer without events reads as none.
  const abcItem: EventAbcItem | undefined = mutationPostTimeline.data?.events?.find(
    (event) => event.id === params?.id,
  );
  // Sends the same empty request as the opening effect. While it is pending neither success nor
  // error holds, so the loader takes the place of the failure message.
  const retry = useCallback(() => mutate({}), [mutate]);

  // When no event was found, each part gets undefined for its text and its entries, and the slides
  // are built all the same.
  const abcResult = buildABCResultSlides(
    {
      antecedents: { description: abcItem?.antecedentDescription, events: abcItem?.antecedents },
      behaviours: { description: abcItem?.behaviourDescription, events: abcItem?.behaviours },
      consequences: {
        description: abcItem?.consequenceDescription,
        events: abcItem?.consequences,
      },
    },
    t,
  );

  const onSnapToPage = useCallback((index: number) => setCurrentPage(index), []);

  return {
    abcItem,
    abcResult,
    // A failed request ends the loader in the could-not-load message.
    hasLoading: !mutationPostTimeline.isSuccess && !mutationPostTimeline.isError,
    hasLoadFailure: mutationPostTimeline.isError,
    retry,
    carouselRef,
    currentPage,
    onSnapToPage,
  };
}
