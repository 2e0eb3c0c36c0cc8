/*
 * Lays out a title, an animation and a description in one centred column. The animation starts by
 * itself and repeats for as long as the block is mounted; nothing is reported back to the parent.
 */
import type { LottieSource } from '@/assets';
import { LottieView } from '@/platform/lottie';
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface SurveySuccessInfoBlockProps {
  lottie: LottieSource;
  title: string;
  description: string;
}

const SurveySuccessInfoBlock = ({ lottie, title, description }: SurveySuccessInfoBlockProps) => {
  const theme = useAppColors();
  const { top } = useSafeAreaInsets();
  // The block reads the top inset itself for the column's margin, so a parent must not add that
  // inset again.
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);

  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.animationBox}>
        <LottieView source={lottie} autoPlay loop resizeMode="contain" style={styles.animation} />
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
};

export default SurveySuccessInfoBlock;
