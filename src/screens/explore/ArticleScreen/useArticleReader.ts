import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { loadStateOf, type ArticleContentPage } from '@/api';
import type { PaginatorHandle } from '@/components/Paginator';
import { openExternalUrl } from '@/platform/linking';
import {
  idOrZero,
  useGetKnowledgeArticleQuery,
  useReadStatusOfArticleMutation,
} from '../hooks/knowledgeQueries';

export interface ArticleReaderOptions {
  articleId: number | null;
  /** Runs after End on the last page, once the pager is back on page 0. */
  onFinish: () => void;
  /** Runs after the reader has gone back one screen. */
  afterLeave?: () => void;
  /** Let the audio stop land before the pager moves (the explore reader's Next). */
  delaysNext?: boolean;
}

const TOP_FADE_OFFSET = 0.1;

const later = (step: () => void) => setTimeout(step, 0);

/** What both article readers share: the article, its pages, paging, audio flag and read mark. */
export const useArticleReader = ({
  articleId,
  onFinish,
  afterLeave,
  delaysNext = false,
}: ArticleReaderOptions) => {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const carouselRef = useRef<PaginatorHandle | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  const { getKnowledgeArticle } = useGetKnowledgeArticleQuery({ id: idOrZero(articleId) });
  const { mutationReadStatusOfArticle } = useReadStatusOfArticleMutation();
  const { mutate: markRead } = mutationReadStatusOfArticle;
  const article = getKnowledgeArticle.data;
  const hasFreshArticle = getKnowledgeArticle.isSuccess && !getKnowledgeArticle.isError;

  const pages = useMemo<ArticleContentPage[]>(
    () => (article?.content ?? []).filter((entry) => !!entry.body),
    [article],
  );

  // The page belongs to the article it was turned in: another article starts on page 0.
  const [pageState, setPageState] = useState({ articleId, page: 0 });
  const currentPage = pageState.articleId === articleId ? pageState.page : 0;
  const [isPlayingAudio, setIsPlayingAudio] = useState(false);
  const [isTopFadeShown, setIsTopFadeShown] = useState(false);
  const lastPage = pages.length - 1;
  const audioUrl = pages[currentPage]?.audio?.url ?? '';

  const onSnapToPage = useCallback(
    (index: number) => {
      setPageState({ articleId, page: index });
      setIsPlayingAudio(false);
    },
    [articleId],
  );

  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [currentPage]);

  useEffect(() => {
    if (articleId !== null && hasFreshArticle && pages.length > 0 && currentPage === lastPage) {
      markRead({ id: articleId });
    }
    // Sent again on every arrival on the last page; the answer's refreshes do not count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPage, articleId, pages.length, hasFreshArticle]);

  const goBackOneScreen = useCallback(() => {
    navigation.goBack();
    afterLeave?.();
  }, [navigation, afterLeave]);

  const handleOnPressNext = useCallback(() => {
    setIsPlayingAudio(false);
    const step = () => {
      if (pages.length === 0) return;
      if (currentPage !== lastPage) {
        carouselRef.current?.snapToNext();
        return;
      }
      carouselRef.current?.snapToItem(0);
      onFinish();
    };
    if (delaysNext) {
      later(step);
    } else {
      step();
    }
  }, [pages.length, currentPage, lastPage, onFinish, delaysNext]);

  const handleOnPressPrev = useCallback(() => {
    setIsPlayingAudio(false);
    if (currentPage === 0) {
      goBackOneScreen();
    } else {
      carouselRef.current?.snapToPrev();
    }
  }, [currentPage, goBackOneScreen]);

  const handleOnPressClose = useCallback(() => {
    setIsPlayingAudio(false);
    later(goBackOneScreen);
  }, [goBackOneScreen]);

  // Taken while the reader is mounted, also under its follow-up page: there it closes that
  // page, back to the reader on page 0.
  const isFocusedRef = useRef(isFocused);
  isFocusedRef.current = isFocused;
  const closeRef = useRef(handleOnPressClose);
  closeRef.current = handleOnPressClose;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isFocusedRef.current) {
        closeRef.current();
      } else {
        setIsPlayingAudio(false);
        const state = navigation.getState();
        navigation.dispatch({ ...StackActions.pop(), target: state?.key, source: undefined });
      }
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const handleOnScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsTopFadeShown(event.nativeEvent.contentOffset.y >= TOP_FADE_OFFSET);
  }, []);

  const handleOnPressMarkdown = useCallback((url: string) => {
    openExternalUrl(url);
  }, []);

  const { isLoading, hasLoadFailure, retry } = loadStateOf(getKnowledgeArticle);

  return {
    article,
    pages,
    audioUrl,
    hasLoadingData: isLoading,
    hasLoadFailure,
    retry,
    currentPage,
    isPlayingAudio,
    handleIsPlayingAudio: setIsPlayingAudio,
    isTopFadeShown,
    carouselRef,
    scrollRef,
    onSnapToPage,
    handleOnPressNext,
    handleOnPressPrev,
    handleOnPressClose,
    handleOnScroll,
    handleOnPressMarkdown,
  };
};

export type ArticleReader = ReturnType<typeof useArticleReader>;
