/*
 * Draws a full-width row with a title and, on request, a button label at its right. The theme's
 * colours feed a memoised style sheet, and the caller's wrapperStyles are laid over the row last,
 * so they win on conflict.
 */
import { useMemo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface CardsCarouselHeaderProps {
  titleText?: string;
  showButton?: boolean;
  buttonTitle?: string;
  wrapperStyles?: StyleProp<ViewStyle>;
}

const CardsCarouselHeader = ({
  titleText,
  showButton = false,
  buttonTitle,
  wrapperStyles,
}: CardsCarouselHeaderProps) => {
  const { Colors } = useAppColors();
  // Colors is the sheet's one input, so it is rebuilt when that object changes and not when a
  // title does.
  const styles = useMemo(() => createStyles(Colors), [Colors]);

  return (
    <View style={[styles.row, wrapperStyles]}>
      <Text accessibilityRole="header" style={styles.title}>
        {titleText}
      </Text>
      {showButton ? (
        // The header takes no handler for its button: no screen gives it an action yet.
        <Pressable accessibilityRole="button">
          <Text style={styles.buttonTitle}>{buttonTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

export default CardsCarouselHeader;
