/*
 * Gathers what the home carousel shows and tracks the page it rests on. Dashboard and user data
 * flow into the cards and the name, while scroll events flow through pageIndexFromOffset into
 * currentPage. There is one handler for platforms that report the end of momentum and one that
 * waits for the offset to settle.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useGetMeQuery } from '@/api';
import { deviceMetrics } from '@/constants';
import { useGetDashboardQuery } from '../hooks/useGetDashboardQuery';
import { pageIndexFromOffset } from './pageIndex';

/**
 * Each scroll event restarts this wait, so it must be longer than the gap between two events of
 * one swipe.
 */
const SETTLE_MS = 150;

export interface QuoteAndPillsCard {
  title: string;
  quote?: string;
  author?: string;
  lineFirst?: string;
  lineSecond?: string;
}

export const useQuoteAndPillsFacade = () => {
  const { t } = useTranslation();
  const { getUserChildDashboard } = useGetDashboardQuery();
  const { data: me } = useGetMeQuery().getMeInfoQuery;
  const dashboard = getUserChildDashboard.data;
  const [currentPage, setCurrentPage] = useState(0);
  const carouselRef = useRef<ScrollView>(null);

  // There are three cards even before the dashboard arrives: titles come from the translations,
  // and missing texts stay undefined.
  const quoteAndPills = useMemo<QuoteAndPillsCard[]>(
    () => [
      {
        title: t('local:homeScreen.firstItem'),
        quote: dashboard?.quoteOfTheDay?.quote,
        author: dashboard?.quoteOfTheDay?.author,
      },
      {
        title: t('local:homeScreen.secondItem'),
        lineFirst: dashboard?.pillKnowledge?.lineFirst,
        lineSecond: dashboard?.pillKnowledge?.lineSecond,
      },
      {
        title: t('local:homeScreen.thirdItem'),
        lineFirst: dashboard?.pillParenting?.lineFirst,
        lineSecond: dashboard?.pillParenting?.lineSecond,
      },
    ],
    [t, dashboard],
  );

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentPage(
      pageIndexFromOffset(event.nativeEvent.contentOffset.x, deviceMetrics.window.width),
    );
  }, []);

  // The browser reports no end of momentum: take the page once the offset stops moving.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The offset is read before the timer starts, so the callback uses the last event's value.
  // Events at 0, 16 and 32 ms lead to one page change, at about 182 ms.
  const handleScrollSettle = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      setCurrentPage(pageIndexFromOffset(offsetX, deviceMetrics.window.width));
    }, SETTLE_MS);
  }, []);
  // Clears a pending timer on unmount, so no page is set afterwards.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  return {
    quoteAndPills,
    userName: me?.firstName ?? '',
    currentPage,
    carouselRef,
    handleScroll,
    handleScrollSettle,
  };
};
