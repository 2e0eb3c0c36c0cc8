/*
 * Draws up to two suggestion blocks, each present only when its item is given; with neither,
 * nothing appears. The block titles arrive as translation keys and are translated here, while the
 * reading-time key goes on untranslated to the article card. A press hands the item to the
 * caller's callback, so where it leads is the caller's decision.
 */
import { useTranslation } from 'react-i18next';
import type { ExerciseSummary, KnowledgeItemSummary } from '@/api';
import ArticleWrapper from '@/components/ArticleWrapper';
import ArticleSummaryCard from '../ArticleSummaryCard';
import ExerciseSummaryCard from '../ExerciseSummaryCard';

export interface ArticleFollowUpProps {
  /**
   * Without it the whole block is dropped, its title included.
   */
  nextKnowledgeItem?: KnowledgeItemSummary;
  nextExerciseInPath?: ExerciseSummary;
  /** The screen's texts: block titles and the reading time. */
  texts: { titleText: string; timeReading: string; practice: string };
  /**
   * Reaches the article card only; the exercise card gets no colour from here.
   */
  articleBorderColor?: string;
  onPressNextArticle: (item: KnowledgeItemSummary) => void;
  onPressNextExercise: (item: ExerciseSummary) => void;
}

/** What a follow-up page suggests after an article: the next article and the next exercise. */
const ArticleFollowUp = ({
  nextKnowledgeItem,
  nextExerciseInPath,
  texts,
  articleBorderColor,
  onPressNextArticle,
  onPressNextExercise,
}: ArticleFollowUpProps) => {
  const { t } = useTranslation();
  return (
    <>
      {nextKnowledgeItem ? (
        <ArticleWrapper titleText={t(texts.titleText)}>
          <ArticleSummaryCard
            item={nextKnowledgeItem}
            timeReadingKey={texts.timeReading}
            borderColor={articleBorderColor}
            onPress={onPressNextArticle}
          />
        </ArticleWrapper>
      ) : null}
      {nextExerciseInPath ? (
        <ArticleWrapper titleText={t(texts.practice)}>
          <ExerciseSummaryCard item={nextExerciseInPath} onPress={onPressNextExercise} />
        </ArticleWrapper>
      ) : null}
    </>
  );
};

export default ArticleFollowUp;
