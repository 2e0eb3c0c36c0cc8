/*
 * Draws a pressable card with an optional picture, a title, a second name and a bottom row. The
 * picture address is worked out first, and whether there is one decides both the image element and
 * the spacing in the styles. The bottom row shows either the exercise type or the reading time
 * with a book mark, never both.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { buildMediaUrl } from '@/api/media';
import { Icons } from '@/assets';
import { scaleVertical, useAppColors, useGetIconForExercise } from '@/constants';
import { createStyles } from './styles';

/**
 * All props are optional. With hasActivity set, readingDuration and readStatus have no visible
 * effect; without it, typeName is not shown.
 */
export interface ArticleProps {
  titleText?: string;
  alternativeName?: string;
  hasActivity?: boolean;
  typeName?: string;
  readingDuration?: string;
  readStatus?: boolean;
  imageUrl?: string | null;
  onPressMain?: () => void;
  borderColor?: string;
  mainWrapperStyles?: StyleProp<ViewStyle>;
  contentWrapper?: StyleProp<ViewStyle>;
}

const Article = ({
  titleText,
  alternativeName = '',
  hasActivity = false,
  typeName,
  readingDuration,
  readStatus,
  imageUrl,
  onPressMain,
  borderColor,
  mainWrapperStyles,
  contentWrapper,
}: ArticleProps) => {
  const { Colors } = useAppColors();
  const { getIconForExercise } = useGetIconForExercise();
  // A path that would leave the media origin counts as no picture.
  const pictureUri = buildMediaUrl(imageUrl);
  // A separate boolean keeps the style sheet from being rebuilt when one picture address replaces
  // another, because the layout depends just on there being a picture.
  const hasImage = pictureUri !== null;
  // Falls back for null and undefined alone, so an empty string would be passed on as the border
  // colour.
  const cardBorderColor = borderColor ?? Colors.Brand.blue50;
  const styles = useMemo(
    () => createStyles(Colors, cardBorderColor, hasImage),
    [Colors, cardBorderColor, hasImage],
  );
  const iconSize = scaleVertical(20);
  // An undefined status picks the same icon as false, so an article with no known status counts as
  // unread.
  const BookIcon = readStatus ? Icons.openBookDark : Icons.openBook;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titleText}
      onPress={onPressMain}
      style={[styles.card, mainWrapperStyles]}
    >
      {pictureUri !== null ? (
        <Image testID="article.thumbnail" source={{ uri: pictureUri }} style={styles.image} />
      ) : null}
      <View style={[styles.content, contentWrapper]}>
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {titleText}
        </Text>
        <Text style={styles.alternativeName}>{alternativeName}</Text>
        {hasActivity ? (
          <View style={styles.rowStart}>
            {getIconForExercise(typeName)}
            <Text style={styles.typeName}>{typeName}</Text>
          </View>
        ) : (
          <View style={styles.bottomRow}>
            <View style={styles.rowStart}>
              <Icons.clock width={iconSize} height={iconSize} style={styles.icon} />
              <Text style={styles.readingDuration}>{readingDuration}</Text>
            </View>
            <View testID={readStatus ? 'article.read' : 'article.unread'}>
              <BookIcon width={iconSize} height={iconSize} style={styles.icon} />
            </View>
          </View>
        )}
      </View>
    </Pressable>
  );
};

export default Article;
