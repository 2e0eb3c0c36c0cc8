/*
 * Draws a topic card with a title row above whatever children the caller passes. The arrow flag
 * decides whether that row is a button or a plain view; the body below it is the same in both
 * cases.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icons } from '@/assets';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface ArticleByTopicCardProps {
  titleText?: string;
  children?: ReactNode;
  showNextArrowButton?: boolean;
  /**
   * Has no effect unless showNextArrowButton is true, as the plain row carries no press handler.
   */
  onPressNextArrow?: () => void;
}

const ArticleByTopicCard = ({
  titleText,
  children,
  showNextArrowButton = false,
  onPressNextArrow,
}: ArticleByTopicCardProps) => {
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  const iconSize = scaleVertical(24);

  // Built once and placed in either row, so the title keeps the same two-line limit with and
  // without the arrow.
  const title = (
    <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
      {titleText}
    </Text>
  );

  return (
    <View style={styles.card}>
      {showNextArrowButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={titleText}
          onPress={onPressNextArrow}
          style={({ pressed }) => [styles.titleRow, pressed && styles.titleRowPressed]}
        >
          {title}
          <Icons.arrowHalfRight width={iconSize} height={iconSize} style={styles.icon} />
        </Pressable>
      ) : (
        <View style={styles.titleRow}>{title}</View>
      )}
      <View style={styles.body}>{children}</View>
    </View>
  );
};

export default ArticleByTopicCard;
