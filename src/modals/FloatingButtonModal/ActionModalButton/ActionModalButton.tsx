/*
 * Draws one row of the action menu, an icon and a title on a white bar, and runs the given action
 * when pressed.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  scaleModerate,
  scaleVertical,
  setFont,
  useAppColors,
  type ColorsTable,
  type EFloatingButtonIconsName,
} from '@/constants';
import { getIconForFloatingButton } from '../../getIconForFloatingButton';

/**
 * The press does nothing besides `action`, so the action itself has to close the menu. `iconName`
 * selects the icon through `getIconForFloatingButton`.
 */
export interface ActionModalButtonProps {
  title: string;
  action: () => void;
  iconName: EFloatingButtonIconsName;
}

const ActionModalButton = ({ title, action, iconName }: ActionModalButtonProps) => {
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={action}>
      {getIconForFloatingButton(iconName, styles.icon)}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
};

/**
 * The fixed width keeps rows with short and long titles equally wide, so their icons line up in
 * the menu's centred column.
 */
const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      width: scaleModerate(280),
      height: scaleVertical(56),
      paddingHorizontal: scaleModerate(16),
      marginBottom: scaleVertical(12),
      borderRadius: scaleVertical(10),
      backgroundColor: Colors.Brand.white,
    },
    icon: { color: Colors.Brand.charcoal },
    title: { ...setFont('H8'), color: Colors.Brand.charcoal, marginLeft: scaleModerate(12) },
  });

export default ActionModalButton;
