/*
 * Lists the child sections of the current sub-topic as cards, each previewing its first article.
 * The facade supplies the sections and load state and does the navigation; this component only
 * picks what to draw. Pressing the preview opens that article, and pressing the arrow opens the
 * section's full list.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import ArticleByTopicCard from '@/components/ArticleByTopicCard';
import LoadFailure from '@/components/LoadFailure';
import Loader from '@/components/Loader';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import ScrollWrapper from '@/components/ScrollWrapper';
import { useAppColors } from '@/constants';
import ArticleSummaryCard from '../ArticleSummaryCard';
import { createExploreListStyles } from '../exploreListStyles';
import { useArticlesByTopicFacade } from './useArticlesByTopicFacade';

/** One card per topic of a sub-topic, each with its first article. */
const ArticlesByTopicScreen = () => {
  const theme = useAppColors();
  const styles = useMemo(() => createExploreListStyles(theme), [theme]);
  // Both press handlers need the child section as well as the press itself, so they are wrapped in
  // closures inside the loop below.
  const facade = useArticlesByTopicFacade();

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock title={facade.headerTitle} backgroundColor={theme.Colors.Brand.blue50} />
      {facade.hasLoadingData ? (
        <View style={styles.loaderBox}>
          <Loader />
        </View>
      ) : facade.hasLoadFailure ? (
        <LoadFailure onRetry={facade.retry} />
      ) : (
        <ScrollWrapper style={styles.scroll} contentStyles={styles.byTopicContent}>
          {facade.childSections.map((childSection) => {
            // A section may come without items; the empty array keeps the length test and the
            // first lookup valid.
            const articles = childSection.knowledgeItems ?? [];
            // Undefined for an empty section, whose card is then drawn with its title alone.
            const firstArticle = articles[0];
            // The arrow appears only when the list holds more than the preview: 0 or 1 articles
            // give no arrow, 2 or more do.
            return (
              <ArticleByTopicCard
                key={childSection.id}
                titleText={childSection.name}
                showNextArrowButton={articles.length >= 2}
                onPressNextArrow={() => facade.handleOnPressNextArrowButton(childSection)}
              >
                {firstArticle ? (
                  <ArticleSummaryCard
                    item={firstArticle}
                    timeReadingKey="knowledgeCardsScreen.timeReading"
                    onPress={(article) => facade.onPressKnowledgeArticle(article, childSection)}
                  />
                ) : null}
              </ArticleByTopicCard>
            );
          })}
        </ScrollWrapper>
      )}
    </MainWrapper>
  );
};

export default ArticlesByTopicScreen;
