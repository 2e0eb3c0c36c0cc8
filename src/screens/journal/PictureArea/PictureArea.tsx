/*
 * Shows a picture in a frame sized from the window's width, with a delete button as its sibling.
 * The two are separate pressables, so deleting doesn't also trigger the picture's press.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Icons } from '@/assets';
import { deviceMetrics, scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface PictureAreaProps {
  photoPath: string;
  deleteTitle: string;
  onPressDelete: () => void;
  /** Without it a tap on the picture does nothing. */
  onPressPicture?: () => void;
}

const SMALL_DEVICE_RATIO = 1.7;
/**
 * Both ratios are width divided by height, so the larger one gives a flatter picture.
 */
const RATIO = 13 / 9;

/** The memory's picture as wide as the window, with a delete pill over its corner. */
const PictureArea = ({
  photoPath,
  deleteTitle,
  onPressDelete,
  onPressPicture,
}: PictureAreaProps) => {
  const { Colors } = useAppColors();
  const { width } = deviceMetrics.window;
  // At a width of 390 this gives 390 / (13 / 9) = 270, and about 229 on a small device.
  const height = width / (deviceMetrics.isSmallDevice ? SMALL_DEVICE_RATIO : RATIO);
  // The sheet contains the computed size, so width and height are dependencies beside the colors.
  const styles = useMemo(() => createStyles(Colors, width, height), [Colors, width, height]);
  const iconSize = scaleVertical(20);
  // With an empty photoPath no Image is created, but the frame keeps its size and the delete
  // button remains.
  return (
    <View style={styles.area}>
      <Pressable
        accessibilityRole="imagebutton"
        onPress={onPressPicture}
        disabled={!onPressPicture}
        style={styles.picture}
        testID="memory-picture"
      >
        {photoPath ? (
          <Image
            source={{ uri: photoPath }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
            testID="memory-picture-image"
          />
        ) : null}
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onPressDelete} style={styles.pill}>
        <Icons.trash width={iconSize} height={iconSize} color={Colors.Brand.charcoal} />
        <Text style={styles.pillText}>{deleteTitle}</Text>
      </Pressable>
    </View>
  );
};

export default PictureArea;
