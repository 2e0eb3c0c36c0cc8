/*
 * Draws a header row with one touchable that holds a back arrow and, when the title is not empty,
 * the title beside it. Pressing either part runs the same handler, which the facade hook derives
 * from the optional onPressBack.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View, type ColorValue } from 'react-native';
import { Icons } from '@/assets';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useNavHeaderFacade } from './useNavHeaderFacade';

export interface NavHeaderProps {
  title: string;
  /**
   * Colours the arrow and the title alike; the theme's charcoal is used when absent.
   */
  contentColor?: ColorValue;
  /**
   * Extra space added to the title's base left margin. It also reduces the room left for the
   * title's width.
   */
  paddingTitleLeft?: number;
  onPressBack?: () => void;
}

const NavHeader = ({ title, contentColor, paddingTitleLeft, onPressBack }: NavHeaderProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(
    () => createStyles({ theme, contentColor, paddingTitleLeft }),
    [theme, contentColor, paddingTitleLeft],
  );
  const { handleOnPressBack } = useNavHeaderFacade(onPressBack);
  const hitSlop = scaleVertical(10);
  const arrowSize = scaleVertical(24);

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        // A titled arrow is read by its title; the bare arrow needs a name of its own.
        accessibilityLabel={title ? undefined : t('local:a11y.back')}
        hitSlop={hitSlop}
        onPress={handleOnPressBack}
        style={styles.back}
      >
        <Icons.arrowHalfLeft width={arrowSize} height={arrowSize} style={styles.arrow} />
        {title ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
      </TouchableOpacity>
    </View>
  );
};

export default NavHeader;
