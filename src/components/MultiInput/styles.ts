/*
 * Builds the look of the box, which takes the full width of its row. The padding, radius and
 * border are scaled here but inputHeight is not, because scaling it again would give a wrong
 * height.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleModerate, scaleVertical, setFont, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme, inputHeight: number) =>
  StyleSheet.create({
    wrapper: {
      flexDirection: 'row',
    },
    input: {
      textAlignVertical: 'top',
      paddingLeft: scaleModerate(10),
      width: '100%',
      height: inputHeight,
      margin: 0,
      borderRadius: scaleVertical(8),
      ...setFont(EFontDesign.H9),
      borderWidth: scaleVertical(1),
      borderColor: Colors.Brand.greyLight,
      backgroundColor: Colors.Brand.white,
      color: Colors.Brand.charcoal,
    },
  });
