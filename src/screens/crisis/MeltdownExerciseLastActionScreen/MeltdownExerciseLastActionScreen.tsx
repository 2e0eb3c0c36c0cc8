/*
 * Shows what can follow a crisis exercise: another exercise to practise and an article to read.
 * Both come from one record of the crisis exercises query, handed over by the facade together with
 * the loading flag and the press handlers. LastActionBlock carries the frame, the loading state
 * and the close action, and the two cards are its children.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import Article from '@/components/Article';
import ArticleWrapper from '@/components/ArticleWrapper';
import LastActionBlock from '@/components/LastActionBlock';
import { useAppColors } from '@/constants';
import { useMeltdownExerciseLastActionFacade } from './useMeltdownExerciseLastActionFacade';

const MeltdownExerciseLastActionScreen = () => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const {
    exercisesCrisis,
    hasLoadingData,
    handleOnPressClose,
    handleOnPressNextKnowledgeArticle,
    handelOnPressPractiseAgain,
  } = useMeltdownExerciseLastActionFacade();
  // Peach blends into white up to 60%, so at 30% the colour is halfway; past the last stop it
  // stays white.
  const colorList = useMemo(
    () => [
      // Listed by offset: a stop before a later offset is drawn at that offset, a hard edge.
      { offset: '0%', color: Colors.Brand.peach70, opacity: '1' },
      { offset: '60%', color: Colors.Brand.white, opacity: '1' },
    ],
    [Colors],
  );
  // Undefined until the query has data. The cards are left out then, while the frame and its close
  // action remain.
  const record = exercisesCrisis.data;
  // The exercise and the article may each be missing from the record. Their cards are still drawn,
  // with an empty title, and the handlers are made with an undefined id, which the facade accepts.
  const exercise = record?.nextExerciseInPath;
  const article = record?.knowledgeItem;

  return (
    <LastActionBlock
      colorList={colorList}
      hasHeader
      hasLoadingData={hasLoadingData}
      handleOnPressClose={handleOnPressClose}
    >
      {record ? (
        <>
          <ArticleWrapper titleText={t('local:meltdownArticleLastActionScreen.practice')}>
            <Article
              hasActivity
              borderColor={Colors.Brand.mint50}
              titleText={exercise?.name ?? ''}
              alternativeName={exercise?.alternativeName}
              imageUrl={exercise?.thumbnail?.url}
              typeName={exercise?.type?.name}
              onPressMain={handelOnPressPractiseAgain(exercise?.id)}
            />
          </ArticleWrapper>
          <ArticleWrapper titleText={t('local:meltdownArticleLastActionScreen.learnMore')}>
            <Article
              readStatus={article?.read}
              readingDuration={t('meltdownArticleLastActionScreen.timeReading', {
                time: article?.readTime,
              })}
              titleText={article?.title ?? ''}
              imageUrl={article?.thumbnail?.url}
              onPressMain={handleOnPressNextKnowledgeArticle(article?.id)}
            />
          </ArticleWrapper>
        </>
      ) : null}
    </LastActionBlock>
  );
};

export default MeltdownExerciseLastActionScreen;
