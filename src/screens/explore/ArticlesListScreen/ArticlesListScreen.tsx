/*
 * Lists the articles of one child section under the section's name. The facade supplies the
 * section, its articles and the load state, and opens the article that is pressed. The title
 * depends only on the section being known, so it can stand above the loader or the failure notice
 * as well as above the list.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import ArticleWrapper from '@/components/ArticleWrapper';
import GradientBackground from '@/components/GradientBackground';
import LoadFailure from '@/components/LoadFailure';
import Loader from '@/components/Loader';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import ScrollWrapper from '@/components/ScrollWrapper';
import { useAppColors } from '@/constants';
import ArticleSummaryCard from '../ArticleSummaryCard';
import { createExploreListStyles } from '../exploreListStyles';
import { useArticlesListFacade } from './useArticlesListFacade';

// Left to right.
const GRADIENT_ANGLE = 90;

/** Every article of one topic. */
const ArticlesListScreen = () => {
  const theme = useAppColors();
  const { Colors } = theme;
  // These styles come from the same factory as the by-topic screen's, and `wrapper`, `loaderBox`
  // and `scroll` are used by both, so a change to one of them shows on both screens.
  const styles = useMemo(() => createExploreListStyles(theme), [theme]);
  const facade = useArticlesListFacade();
  // At 90 degrees the first 80% of the width stays white and the last 20% blends into the blue.
  // Keep the stops in rising offset order.
  const colorList = useMemo(
    () => [
      { offset: '80%', color: Colors.Brand.white, opacity: '1' },
      { offset: '100%', color: Colors.Brand.blue50, opacity: '1' },
    ],
    [Colors],
  );

  // The press handler is passed on directly, since the card calls it with its own item and this
  // screen shows a single section. An empty article list leaves the scroll area blank, without a
  // notice.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <GradientBackground
        angle={GRADIENT_ANGLE}
        colorList={colorList}
        style={styles.listGradient}
      />
      <NavHeaderBlock borderColor={Colors.Brand.blue} />
      {facade.childSection ? (
        <Text accessibilityRole="header" style={styles.listTitle}>
          {facade.childSection.name}
        </Text>
      ) : null}
      {facade.hasLoadingData ? (
        <View style={styles.loaderBox}>
          <Loader />
        </View>
      ) : facade.hasLoadFailure ? (
        <LoadFailure onRetry={facade.retry} />
      ) : (
        <ScrollWrapper style={styles.scroll} contentStyles={styles.listContent}>
          {facade.articles.map((article) => (
            <ArticleWrapper key={article.id} wrapperStyles={styles.listCard}>
              <ArticleSummaryCard
                item={article}
                timeReadingKey="local:knowledgeArticleScreen.timeReading"
                contentWrapper={styles.listCardText}
                onPress={facade.onPressKnowledgeArticle}
              />
            </ArticleWrapper>
          ))}
        </ScrollWrapper>
      )}
    </MainWrapper>
  );
};

export default ArticlesListScreen;
