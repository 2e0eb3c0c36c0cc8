/*
 * Shows the answer of one question with cards for its suggested exercises and articles, and
 * nothing at all while another question is open. The facade supplies the press handlers, which
 * store the chosen id and navigate away. A text or list that is missing is left out together with
 * its heading.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { FAQItem } from '@/api';
import ArticleWrapper from '@/components/ArticleWrapper';
import { useAppColors } from '@/constants';
import ArticleSummaryCard from '@/screens/explore/ArticleSummaryCard';
import ExerciseSummaryCard from '@/screens/explore/ExerciseSummaryCard';
import { createStyles } from './styles';
import { useFAQSectionFacade } from './useFAQSectionFacade';

/**
 * The section's id is compared with activeSectionId to decide whether to draw; null means no
 * question has been opened yet.
 */
export interface FAQSectionProps {
  itemsArray: { item: FAQItem; section: { id: number } };
  activeSectionId: number | null;
}

/** The open question's answer with the exercises and articles it suggests. */
const FAQSection = ({ itemsArray, activeSectionId }: FAQSectionProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Each handler takes an id and returns the function for onPress, so calling it during render
  // does not navigate.
  const { handelOnPressPractiseAgain, handelOnPressNextKnowledgeArticle } = useFAQSectionFacade();
  const { item, section } = itemsArray;

  // Must stay below the hooks: React needs the same hooks in the same order on each render, open
  // or closed.
  if (section.id !== activeSectionId) {
    return null;
  }
  // Keys are read as the service sends them; a missing list counts as empty.
  const exercises = Array.isArray(item.exercises) ? item.exercises : [];
  // Anything that is not an array becomes an empty one, so the length checks and map below cannot
  // throw.
  const articles = Array.isArray(item.knowledgeItems) ? item.knowledgeItems : [];

  // The test id carries the item's id, which lets a test look inside one answer when a list holds
  // several.
  return (
    <View testID={`faqSection.${item.id}`}>
      {item.answer ? <Text style={styles.answer}>{item.answer}</Text> : null}
      {exercises.length > 0 ? (
        <ArticleWrapper titleText={t('local:FAQScreen.practice')} wrapperStyles={styles.block}>
          {exercises.map((exercise) => (
            <View key={exercise.id} style={styles.card}>
              <ExerciseSummaryCard
                item={exercise}
                onPress={handelOnPressPractiseAgain(exercise.id)}
              />
            </View>
          ))}
        </ArticleWrapper>
      ) : null}
      {articles.length > 0 ? (
        <ArticleWrapper titleText={t('local:FAQScreen.readMore')} wrapperStyles={styles.block}>
          {articles.map((article) => (
            <View key={article.id} style={styles.card}>
              <ArticleSummaryCard
                item={article}
                timeReadingKey="local:FAQScreen.timeReading"
                onPress={handelOnPressNextKnowledgeArticle(article.id)}
              />
            </View>
          ))}
        </ArticleWrapper>
      ) : null}
    </View>
  );
};

export default FAQSection;
