/*
 * Draws a menu entry that belongs to no route, from an icon, a title and a press handler given by
 * the caller.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface DrawerLabelStaticProps {
  icon?: ReactNode;
  title: string;
  onPress: () => void;
  /**
   * Laid over the default title style, so it wins where both set a value, as with the peach colour
   * of the delete entry.
   */
  stylesTitle?: StyleProp<TextStyle>;
}

// Only the title answers presses, without visual feedback; the icon ignores them.
const DrawerLabelStatic = ({ icon, title, onPress, stylesTitle }: DrawerLabelStaticProps) => {
  const theme = useAppColors();
  // Rebuilt only when the theme object changes.
  const styles = useMemo(() => createStyles(theme), [theme]);

  return (
    <View style={styles.row}>
      {icon}
      <Text
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        suppressHighlighting
        style={[styles.title, stylesTitle]}
      >
        {title}
      </Text>
    </View>
  );
};

export default DrawerLabelStatic;
