/*
 * Draws one row of a value list and tints it while a finger is on it. Press-in and press-out go to
 * the facade, whose buttonState comes back as isPressed and selects the background colour. The
 * press itself goes straight to the caller's onPress.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { EButtonState } from '@/components/ReusableButton';
import { scaleVertical, setFont, useAppColors, type ColorsTable } from '@/constants';
import { useSelectValueFacade } from './useSelectValueFacade';

export interface ChooseValueButtonProps {
  title: string;
  onPress: () => void;
}

const ChooseValueButton = ({ title, onPress }: ChooseValueButtonProps) => {
  const { Colors } = useAppColors();
  const { buttonState, handleOnPressIn, handleOnPressOut } = useSelectValueFacade();
  const isPressed = buttonState === EButtonState.pressed;
  // isPressed is a dependency because the background is part of the sheet: the styles are rebuilt
  // at press-in and again at press-out.
  const styles = useMemo(() => createStyles(Colors, isPressed), [Colors, isPressed]);

  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      onPressIn={handleOnPressIn}
      onPressOut={handleOnPressOut}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
};

/**
 * A minimum height, not a fixed one, lets a title that wraps make its row taller.
 */
const createStyles = (Colors: ColorsTable, isPressed: boolean) =>
  StyleSheet.create({
    row: {
      minHeight: scaleVertical(56),
      justifyContent: 'center',
      paddingHorizontal: scaleVertical(24),
      borderBottomWidth: scaleVertical(1),
      borderBottomColor: Colors.Brand.greyLight,
      backgroundColor: isPressed ? Colors.Brand.mint : Colors.Brand.white,
    },
    title: { ...setFont('H9'), color: Colors.Brand.charcoal },
  });

export default ChooseValueButton;
