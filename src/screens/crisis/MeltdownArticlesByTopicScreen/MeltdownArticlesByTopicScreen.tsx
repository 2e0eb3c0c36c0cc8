/*
 * Shows the crisis sections as cards, each with its first article as a preview. The facade
 * supplies the sections, the load state and two handler makers: one opens a section's full list,
 * the other opens an article. Both are called with ids while a row is drawn and return the
 * function that runs on the press.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import Article from '@/components/Article';
import ArticleByTopicCard from '@/components/ArticleByTopicCard';
import LoadFailure from '@/components/LoadFailure';
import Loader from '@/components/Loader';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useMeltdownArticlesByTopicFacade } from './useMeltdownArticlesByTopicFacade';

const MeltdownArticlesByTopicScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const {
    childSections,
    hasLoadingData,
    hasLoadFailure,
    retry,
    handleOnPressNextArrowButton,
    onPressKnowledgeArticle,
  } = useMeltdownArticlesByTopicFacade();
  const { Colors } = theme;

  // The header stands outside the choice below, so it is there in all three states. Loading is
  // tested before failure, and the list is drawn only when neither holds.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock
        title={t('local:meltdownArticlesByTopicScreen.headerTitle')}
        backgroundColor={Colors.Brand.peach70}
      />
      {hasLoadingData ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : hasLoadFailure ? (
        <LoadFailure onRetry={retry} />
      ) : (
        <FlatList
          data={childSections}
          keyExtractor={(section) => String(section.id)}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          renderItem={({ item: section }) => {
            // A section may come without knowledgeItems. The empty array then leaves first
            // undefined, and the card shows its title with no article in it.
            const articles = section.knowledgeItems ?? [];
            const first = articles[0];
            // The arrow is worth showing only when the list holds more than the preview: with one
            // article the card already shows everything, so there is no arrow and no handler; with
            // two, the arrow leads to the list with both.
            const hasMore = articles.length >= 2;
            return (
              <ArticleByTopicCard
                titleText={section.name}
                showNextArrowButton={hasMore}
                onPressNextArrow={hasMore ? handleOnPressNextArrowButton(section.id) : undefined}
              >
                {first ? (
                  <Article
                    readStatus={first.read}
                    readingDuration={t('local:meltdownArticlesByTopicScreen.timeReading', {
                      time: first.readTime,
                    })}
                    titleText={first.title}
                    imageUrl={first.thumbnail?.url}
                    borderColor={Colors.Brand.peach70}
                    onPressMain={onPressKnowledgeArticle(first.id, section.id)}
                  />
                ) : null}
              </ArticleByTopicCard>
            );
          }}
        />
      )}
    </MainWrapper>
  );
};

export default MeltdownArticlesByTopicScreen;
