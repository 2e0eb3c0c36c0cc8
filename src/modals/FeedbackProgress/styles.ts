/*
 * Styles of step one, with nearly all vertical spacing derived from a single gap, so the whole
 * column tightens or loosens together.
 */
import { StyleSheet } from 'react-native';
import { EFontWeight, scaleModerate, scaleVertical, setFont, type ColorsTable } from '@/constants';

export const createStyles = (Colors: ColorsTable, isSmallDeviceAndroid: boolean) => {
  // Small Android screens get less air, so both sliders and the button fit.
  const gap = scaleVertical(isSmallDeviceAndroid ? 8 : 16);
  // The column and the card each pad 24 per side, 4 × 24 = 96 in all, the amount ProgressBar takes
  // off the window width for its slider; change them together. In description the weight must
  // follow the spread font, or the font's own weight could win.
  return StyleSheet.create({
    wrapper: { backgroundColor: Colors.Brand.white, alignSelf: 'stretch' },
    column: {
      alignSelf: 'stretch',
      alignItems: 'flex-start',
      paddingHorizontal: scaleModerate(24),
    },
    title: { ...setFont('H6'), color: Colors.Brand.charcoal, marginBottom: gap },
    name: { ...setFont('H8'), color: Colors.Brand.charcoal, marginBottom: gap / 2 },
    description: {
      ...setFont('H9'),
      fontWeight: EFontWeight.Regular,
      color: Colors.Brand.charcoal,
      marginBottom: gap / 2,
    },
    card: {
      alignSelf: 'stretch',
      backgroundColor: Colors.Brand.white,
      borderRadius: scaleVertical(10),
      paddingHorizontal: scaleModerate(24),
      paddingVertical: gap / 2,
      marginBottom: gap,
    },
    buttons: { marginTop: gap },
  });
};
