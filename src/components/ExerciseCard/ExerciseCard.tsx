/*
 * Draws a pressable exercise card with a picture, texts, rows of tags and a type icon, or a loader
 * in place of them all. The image path is turned into a full media address and the flat tag list
 * into rows before anything is drawn. The Pressable surrounds both states, so the card keeps its
 * size, label and action while loading.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '@/assets';
import { buildMediaUrl } from '@/api/media';
import Loader from '@/components/Loader';
import { useAppColors, useGetIconForExercise } from '@/constants';
import { createStyles } from './styles';

export interface ExerciseCardProps {
  titleText?: string;
  bodyText?: string;
  /** The service may send null for no tags. */
  tags?: { name: string }[] | null;
  typeName?: string;
  imageUri?: string | null;
  onPress?: () => void;
  hasLoading?: boolean;
  /** Applied before the card's own style: it can add to the card, not resize it. */
  cardWrapperStyles?: StyleProp<ViewStyle>;
}

/**
 * Serves as both the loop's step and the slice's length; the two must stay equal, or tags would be
 * skipped or repeated.
 */
const TAGS_PER_ROW = 3;

const ExerciseCard = ({
  titleText,
  bodyText,
  tags,
  typeName,
  imageUri,
  onPress,
  hasLoading = false,
  cardWrapperStyles,
}: ExerciseCardProps) => {
  const { Colors } = useAppColors();
  // This returns a plain function that is called while drawing, with typeName possibly undefined.
  const { getIconForExercise } = useGetIconForExercise();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  // When no address comes back, the image source falls to Images.notFound.
  const pictureUri = buildMediaUrl(imageUri);
  // The memo compares tags by reference, so a list changed in place would keep its old rows; pass
  // a new array instead.
  const tagRows = useMemo(() => {
    const list = tags ?? [];
    const rows: { name: string }[][] = [];
    for (let start = 0; start < list.length; start += TAGS_PER_ROW) {
      // slice stops at the list's end, so four tags give a row of 3 and a row of 1 with no
      // padding.
      rows.push(list.slice(start, start + TAGS_PER_ROW));
    }
    return rows;
  }, [tags]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titleText}
      onPress={onPress}
      style={({ pressed }) => [cardWrapperStyles, styles.card, pressed && styles.pressed]}
    >
      {hasLoading ? (
        <View style={styles.loaderBox}>
          <Loader />
        </View>
      ) : (
        <>
          <Image
            testID="exerciseCard.picture"
            source={pictureUri ? { uri: pictureUri } : Images.notFound}
            style={styles.image}
          />
          <View style={styles.texts}>
            <Text style={styles.title}>{titleText}</Text>
            <Text style={styles.body}>{bodyText}</Text>
          </View>
          <View style={styles.bottomRow}>
            <View style={styles.tags}>
              {tagRows.map((row, rowIndex) => (
                <View key={rowIndex} style={styles.tagRow} testID="exerciseCard.tagRow">
                  {row.map((tag, index) => (
                    <View key={index} style={styles.tag}>
                      <Text style={styles.tagText}>{tag.name}</Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
            {getIconForExercise(typeName, styles.typeIcon)}
          </View>
        </>
      )}
    </Pressable>
  );
};

export default ExerciseCard;
