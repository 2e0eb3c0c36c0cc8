import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { KnowledgeItemSummary } from '@/api';
import Article from '@/components/Article';
import { summaryCardStyles as styles } from './summaryCardStyles';

export interface ArticleSummaryCardProps {
  item: KnowledgeItemSummary;
  /** The screen's reading-time text, given the article's `readTime` as `time`. */
  timeReadingKey: string;
  onPress: (item: KnowledgeItemSummary) => void;
  borderColor?: string;
  mainWrapperStyles?: StyleProp<ViewStyle>;
  contentWrapper?: StyleProp<ViewStyle>;
}

/** An article as the lists show it: picture, title, reading time and the read mark. */
const ArticleSummaryCard = ({
  item,
  timeReadingKey,
  onPress,
  borderColor,
  mainWrapperStyles,
  contentWrapper,
}: ArticleSummaryCardProps) => {
  const { t } = useTranslation();
  return (
    <Article
      readStatus={item.read}
      readingDuration={t(timeReadingKey, { time: item.readTime })}
      titleText={item.title}
      imageUrl={item.thumbnail?.url}
      borderColor={borderColor}
      mainWrapperStyles={[styles.card, mainWrapperStyles]}
      contentWrapper={contentWrapper}
      onPressMain={() => onPress(item)}
    />
  );
};

export default ArticleSummaryCard;
