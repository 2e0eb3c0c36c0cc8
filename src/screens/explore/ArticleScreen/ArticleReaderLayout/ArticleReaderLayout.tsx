/*
 * Draws the article reader from a `reader` object and a set of colours, and keeps no state of its
 * own. The header stays up in every state, while below it exactly one of loader, failure notice or
 * body is shown, with loading tested first. In the body the audio player and the pager get the
 * same `carouselRef`, so the end of a page's audio can turn the page. The pager reports the new
 * index through `onSnapToPage`, and the reader hands it back as `currentPage` to the player and
 * the paging bar.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import GradientBackground, { type GradientStop } from '@/components/GradientBackground';
import LoadFailure from '@/components/LoadFailure';
import Loader from '@/components/Loader';
import MainWrapper from '@/components/MainWrapper';
import PaginationHeader from '@/components/PaginationHeader';
import PaginatorNavigation from '@/components/PaginatorNavigation';
import ScrollWrapper from '@/components/ScrollWrapper';
import SmoothingWithGradientBottomBlock from '@/components/SmoothingWithGradientBottomBlock';
import SmoothingWithGradientTopBlock from '@/components/SmoothingWithGradientTopBlock';
import { useAppColors } from '@/constants';
import ArticleAudioPlayer from '../ArticleAudioPlayer';
import ArticlePaginatorBlock from '../ArticlePaginatorBlock';
import type { ArticleReader } from '../useArticleReader';
import { createStyles } from './styles';

/**
 * Memoise this object in the caller, as ArticleScreen does, so the gradient's list keeps its
 * identity between renders.
 */
export interface ArticleReaderColours {
  gradient: GradientStop[];
  /**
   * Used only in the loaded branch, so the loader and the failure notice are drawn without this
   * fade.
   */
  bottomFade: string;
  /**
   * Drawn once the reader reports a scroll offset of at least 0.1, and held back while data is
   * loading.
   */
  topFade: string;
}

export interface ArticleReaderLayoutProps {
  /**
   * Pass the result of one `useArticleReader` call whole. Its handlers move the pager and the
   * scroll view through its own refs, and those refs are attached to components only here.
   */
  reader: ArticleReader;
  colours: ArticleReaderColours;
  /** Whether the paging bar shows; the explore reader shows it once the article is there. */
  showsPaging: boolean;
}

// From the bottom right to the top left.
const GRADIENT_ANGLE = 155;

/** The reader's page: header, speaker, pages in the pager and the paging bar. */
const ArticleReaderLayout = ({ reader, colours, showsPaging }: ArticleReaderLayoutProps) => {
  const theme = useAppColors();
  const insets = useSafeAreaInsets();
  // The insets count as input because the gradient is made taller by the top inset; without them
  // in the list a changed inset would leave the old height.
  const styles = useMemo(() => createStyles(theme, insets), [theme, insets]);
  // Undefined until the query has data, hence the empty header title. The body can also be reached
  // without an article: the player is still mounted then, with an empty `audioUrl`, but the pager
  // is left out.
  const { article } = reader;

  // Sibling order is paint order. The absolute gradient comes first and so lies behind everything,
  // while the top fade comes last and would cover the header if the header had no `zIndex`. The
  // player needs the page count to know where to stop: with 3 pages, audio ending on page 0 or 1
  // turns the page, and on page 2 it only clears the playing flag.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <GradientBackground
        angle={GRADIENT_ANGLE}
        colorList={colours.gradient}
        style={styles.gradient}
      />
      <View testID="articleReader.header" style={styles.header}>
        <PaginationHeader
          title={article?.knowledgeSection?.name ?? ''}
          onPress={reader.handleOnPressClose}
        />
      </View>
      {reader.hasLoadingData ? (
        <View style={styles.loaderBox}>
          <Loader />
        </View>
      ) : reader.hasLoadFailure ? (
        <LoadFailure onRetry={reader.retry} />
      ) : (
        <View style={styles.body}>
          <ScrollWrapper
            hasBounce
            scrollRef={reader.scrollRef}
            onScroll={reader.handleOnScroll}
            contentStyles={styles.scrollContent}
          >
            <ArticleAudioPlayer
              audioUrl={reader.audioUrl}
              isPlayingAudio={reader.isPlayingAudio}
              handleIsPlayingAudio={reader.handleIsPlayingAudio}
              carouselRef={reader.carouselRef}
              arrayLength={reader.pages.length}
              currentPage={reader.currentPage}
            />
            {article ? (
              <ArticlePaginatorBlock
                title={article.title ?? ''}
                handleOnPressMarkdown={reader.handleOnPressMarkdown}
                pages={reader.pages}
                onSnapToPage={reader.onSnapToPage}
                carouselRef={reader.carouselRef}
              />
            ) : null}
          </ScrollWrapper>
          <SmoothingWithGradientBottomBlock color={colours.bottomFade} opacity="0.1" />
          {showsPaging ? (
            <View style={styles.navigation}>
              <PaginatorNavigation
                arrayLength={reader.pages.length}
                currentPage={reader.currentPage}
                handleOnPressPrev={reader.handleOnPressPrev}
                handleOnPressNext={reader.handleOnPressNext}
                stylesActive={styles.dotActive}
                stylesPassive={styles.dotPassive}
              />
            </View>
          ) : null}
        </View>
      )}
      {reader.isTopFadeShown && !reader.hasLoadingData ? (
        <SmoothingWithGradientTopBlock color={colours.topFade} />
      ) : null}
    </MainWrapper>
  );
};

export default ArticleReaderLayout;
