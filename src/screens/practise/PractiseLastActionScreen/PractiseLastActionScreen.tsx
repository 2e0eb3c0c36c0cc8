/*
 * Shows what to do after an exercise: up to two further exercises, an article to read and a way to
 * close. The facade supplies the stored exercise and the press handlers; the screen turns the
 * exercise's linked items into sections inside LastActionBlock. A linked item that is missing or
 * has no id gets no section, so with no record yet, or one without links, the block has no
 * sections in it.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ExerciseSummary } from '@/api';
import Article from '@/components/Article';
import ArticleWrapper from '@/components/ArticleWrapper';
import ContentWrapper from '@/components/ContentWrapper';
import LastActionBlock from '@/components/LastActionBlock';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';
import { usePractiseLastActionFacade } from './usePractiseLastActionFacade';

const PractiseLastActionScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);
  const {
    exercise,
    handleOnPressClose,
    handelOnPressPractiseAgain,
    handelOnPressNextKnowledgeArticle,
  } = usePractiseLastActionFacade();
  const article = exercise?.knowledgeItem;

  // The id test comes first because the press handler needs one: an item without an id, or with id
  // 0, gives null. handelOnPressPractiseAgain(item.id) does not navigate while rendering; it
  // returns the function that the press will run.
  const renderExercise = (titleKey: string, item: ExerciseSummary | undefined) =>
    item?.id ? (
      <ArticleWrapper titleText={t(titleKey)} wrapperStyles={styles.section}>
        <Article
          hasActivity
          borderColor={theme.Colors.Brand.mint50}
          titleText={item.name ?? ''}
          alternativeName={item.alternativeName}
          imageUrl={item.thumbnail?.url}
          typeName={item.type?.name}
          onPressMain={handelOnPressPractiseAgain(item.id)}
        />
      </ArticleWrapper>
    ) : null;

  return (
    <ContentWrapper wrapperStyles={styles.page}>
      <LastActionBlock
        hasHeader={false}
        hasLoadingData={false}
        handleOnPressClose={handleOnPressClose}
      >
        {renderExercise(
          'local:practiseLastActionScreen.practiseAgain',
          exercise?.nextExerciseInPath,
        )}
        {renderExercise('local:practiseLastActionScreen.experiment', exercise?.exerciseRepeat)}
        {article?.id ? (
          <ArticleWrapper
            titleText={t('local:practiseLastActionScreen.learnMore')}
            wrapperStyles={styles.section}
          >
            <Article
              titleText={article.title ?? ''}
              readingDuration={t('local:practiseLastActionScreen.timeReading', {
                time: article.readTime,
              })}
              readStatus={article.read}
              imageUrl={article.thumbnail?.url}
              onPressMain={handelOnPressNextKnowledgeArticle(article.id)}
            />
          </ArticleWrapper>
        ) : null}
      </LastActionBlock>
    </ContentWrapper>
  );
};

export default PractiseLastActionScreen;
