/*
 * Renders a library section as one pressable row, title on the left and picture on the right. The
 * picture address is built from the section's source, and a bundled image stands in when that
 * gives nothing.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { buildMediaUrl } from '@/api';
import { Images } from '@/assets';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface ExploreMainSectionProps {
  titleText: string;
  imageSource?: string;
  onPress: () => void;
}

/** One main section of the library: its title and its picture. */
const ExploreMainSection = ({ titleText, imageSource, onPress }: ExploreMainSectionProps) => {
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  // An empty result decides two things below, the image source and the testID, so tests can tell a
  // real picture from the fallback.
  const imageUrl = buildMediaUrl(imageSource);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titleText}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.title}>{titleText}</Text>
      <Image
        testID={imageUrl ? 'exploreMainSection.picture' : 'exploreMainSection.notFound'}
        source={imageUrl ? { uri: imageUrl } : Images.notFound}
        style={styles.picture}
        resizeMode="contain"
      />
    </Pressable>
  );
};

export default ExploreMainSection;
