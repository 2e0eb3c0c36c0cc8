/*
 * Shows all articles of one crisis section over a gradient, under the section's name. The facade
 * finds the section by the id stored on the topics screen and passes on its articles with the load
 * state. Pressing an article runs the handler made for its id, which opens the reader.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';
import Article from '@/components/Article';
import ArticleWrapper from '@/components/ArticleWrapper';
import GradientBackground from '@/components/GradientBackground';
import LoadFailure from '@/components/LoadFailure';
import Loader from '@/components/Loader';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useMeltdownArticlesListFacade } from './useMeltdownArticlesListFacade';

const MeltdownArticlesListScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { Colors } = theme;
  // White holds up to 80% and then blends into peach at 100%, so at 90% the colour is halfway
  // between. The memo keeps the same array until the colours change.
  const colorList = useMemo(
    () => [
      { offset: '80%', color: Colors.Brand.white, opacity: '1' },
      { offset: '100%', color: Colors.Brand.peach, opacity: '1' },
    ],
    [Colors],
  );
  const {
    knowledgeChildCurrentCard,
    articles,
    hasLoadingData,
    hasLoadFailure,
    retry,
    onPressKnowledgeArticle,
  } = useMeltdownArticlesListFacade();

  // The background is the first child, so that the rest is painted over it. The title depends on
  // the section alone and not on the load state, so it is left out when no section matches the
  // stored id. Loading is tested before failure, and failure before the list. An article without
  // an id is keyed by its position: the third one becomes "article-2", which keeps keys distinct
  // among such items.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <GradientBackground angle={90} colorList={colorList} style={styles.background} />
      <NavHeaderBlock borderColor={Colors.Brand.blue} borderWidth={false} />
      {knowledgeChildCurrentCard ? (
        <Text style={styles.title}>{knowledgeChildCurrentCard.name}</Text>
      ) : null}
      {hasLoadingData ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : hasLoadFailure ? (
        <LoadFailure onRetry={retry} />
      ) : (
        <FlatList
          data={articles}
          keyExtractor={(item, index) => String(item.id ?? `article-${index}`)}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => (
            <ArticleWrapper>
              <Article
                readStatus={item.read}
                readingDuration={t('local:meltdownArticlesListScreen.timeReading', {
                  time: item.readTime,
                })}
                titleText={item.title}
                imageUrl={item.thumbnail?.url}
                borderColor={Colors.Brand.peach70}
                mainWrapperStyles={styles.card}
                contentWrapper={styles.cardText}
                onPressMain={onPressKnowledgeArticle(item.id)}
              />
            </ArticleWrapper>
          )}
        />
      )}
    </MainWrapper>
  );
};

export default MeltdownArticlesListScreen;
