/*
 * Draws the bar below a paged screen: Back, the page dots, and a button reading Next or, on the
 * last page, Finish. The bar holds no page number; presses go to the two handlers, and the owner
 * must pass a new currentPage for the dots and label to move.
 */
import { useMemo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Dots from '@/components/Dots';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface PaginatorNavigationProps {
  /**
   * When absent or 0, no dots are drawn and the last button keeps reading Next.
   */
  arrayLength?: number;
  /**
   * Counts from 0.
   */
  currentPage: number;
  stylesActive?: StyleProp<ViewStyle>;
  stylesPassive?: StyleProp<ViewStyle>;
  handleOnPressPrev: () => void;
  handleOnPressNext: () => void;
}

// Back and Next are drawn about 23 points high: the touch reaches 44 and more.
const HIT_SLOP = { top: 12, bottom: 12, left: 10, right: 10 };

const PaginatorNavigation = ({
  arrayLength,
  currentPage,
  stylesActive,
  stylesPassive,
  handleOnPressPrev,
  handleOnPressNext,
}: PaginatorNavigationProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(Colors, insets), [Colors, insets]);
  // With 5 pages, index 4 is the last, as 4 + 1 equals 5. The test is for equality, so an index
  // beyond the end reads Next again.
  const isLastPage = currentPage + 1 === arrayLength;

  // Both presses are wrapped so the handlers receive no event. The dots sit in a ternary because a
  // bare && would hand a count of 0 to React Native as a child outside a Text.
  return (
    <View testID="pagingBar" style={styles.row}>
      <Pressable
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        style={styles.button}
        onPress={() => handleOnPressPrev()}
      >
        <Text style={[styles.buttonText, styles.textStart]}>{t('local:carousel.buttonBack')}</Text>
      </Pressable>
      {arrayLength && arrayLength >= 1 ? (
        <View style={styles.dotsBox}>
          <Dots
            arrayLength={arrayLength}
            currentPage={currentPage}
            stylesActive={stylesActive}
            stylesPassive={stylesPassive}
          />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        style={styles.button}
        onPress={() => handleOnPressNext()}
      >
        <Text style={[styles.buttonText, styles.textEnd]}>
          {t(isLastPage ? 'local:carousel.buttonEnd' : 'local:carousel.buttonNext')}
        </Text>
      </Pressable>
    </View>
  );
};

export default PaginatorNavigation;
