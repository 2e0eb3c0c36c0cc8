/*
 * Adapts an exercise summary to the shared Article card. It keeps no state: the fields are mapped
 * on each render and a press hands the whole item back to the parent.
 */
import type { ExerciseSummary } from '@/api';
import Article from '@/components/Article';
import { summaryCardStyles as styles } from '../ArticleSummaryCard/summaryCardStyles';
import { useAppColors } from '@/constants';

export interface ExerciseSummaryCardProps {
  item: ExerciseSummary;
  onPress: (item: ExerciseSummary) => void;
}

/** A suggested exercise: picture, name, alternative name and the type with its icon. */
const ExerciseSummaryCard = ({ item, onPress }: ExerciseSummaryCardProps) => {
  const { Colors } = useAppColors();
  // A missing name becomes an empty title, while a missing thumbnail or type is passed on as
  // undefined. The closure is what lets onPress receive the item whatever the card itself passes.
  return (
    <Article
      hasActivity
      titleText={item.name ?? ''}
      alternativeName={item.alternativeName}
      imageUrl={item.thumbnail?.url}
      typeName={item.type?.name}
      borderColor={Colors.Brand.mint50}
      mainWrapperStyles={styles.card}
      onPressMain={() => onPress(item)}
    />
  );
};

export default ExerciseSummaryCard;
