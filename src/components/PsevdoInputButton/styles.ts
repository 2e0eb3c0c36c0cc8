/*
 * Builds the field's style sheet from the palette and the chosen flag, which changes the box's
 * fill and border but no text colour.
 */
import { StyleSheet, type ColorValue } from 'react-native';
import { EFontDesign, scaleModerate, scaleVertical, setFont, type AppTheme } from '@/constants';

interface PsevdoInputButtonStyleInputs {
  theme: AppTheme;
  isItemChosen: boolean;
  customChosenColor?: ColorValue;
}

export const createStyles = ({
  theme: { Colors },
  isItemChosen,
  customChosenColor,
}: PsevdoInputButtonStyleInputs) => {
  // A chosen box takes the caller's colour, or mint when that is null or undefined; a custom
  // colour given to an unchosen box is ignored. The border takes the same colour once chosen and
  // keeps its width, so the box does not change size between the two states.
  const fill = isItemChosen ? (customChosenColor ?? Colors.Brand.mint) : Colors.Brand.white70;
  return StyleSheet.create({
    wrapper: {
      width: '100%',
    },
    label: {
      ...setFont(EFontDesign.H10),
      color: Colors.Brand.charcoal,
    },
    box: {
      height: scaleVertical(60),
      borderRadius: scaleVertical(13),
      paddingHorizontal: scaleModerate(16),
      alignItems: 'flex-start',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: fill,
      // On a white screen an unchosen field is white too: its edge shows where it is.
      borderWidth: scaleVertical(1),
      borderColor: isItemChosen ? fill : Colors.Brand.greyLight,
    },
    title: {
      ...setFont(EFontDesign.H10),
      color: Colors.Brand.charcoal,
    },
    placeholder: {
      ...setFont(EFontDesign.H10),
      color: Colors.Brand.grey,
    },
  });
};
