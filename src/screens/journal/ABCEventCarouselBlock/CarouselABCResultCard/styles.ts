/*
 * Styles a result page on the shared card frame, with a fixed-height header above a padded body.
 * The theme gives the colours and the device flags choose the card width and the title font.
 */
import { StyleSheet } from 'react-native';
import {
  EFontDesign,
  deviceMetrics,
  scaleModerate,
  scaleVertical,
  setFont,
  type AppTheme,
} from '@/constants';
import { cardFrame } from '../cardFrame';

export const createStyles = ({ Colors }: AppTheme) => {
  const { isSmallDevice, isSmallDeviceAndroid } = deviceMetrics;
  // Overflow is hidden so that the header picture follows the card's rounded corners. The info
  // button is positioned absolutely, which takes it out of the row and leaves the title centred on
  // the full width. Small devices get the wider 380 frame, and the smaller Android ones also
  // switch the title to H7.
  return StyleSheet.create({
    card: {
      ...cardFrame(Colors, isSmallDevice ? 380 : 332),
      overflow: 'hidden',
    },
    header: {
      width: '100%',
      height: scaleVertical(150),
      justifyContent: 'center',
    },
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaleModerate(16),
    },
    title: {
      ...setFont(isSmallDevice || isSmallDeviceAndroid ? EFontDesign.H7 : EFontDesign.H4),
      color: Colors.Brand.charcoal,
      textAlign: 'center',
    },
    info: {
      position: 'absolute',
      right: scaleModerate(16),
    },
    body: {
      padding: scaleModerate(16),
    },
    description: {
      ...setFont(EFontDesign.H10),
      color: Colors.Brand.charcoal,
    },
    rule: {
      height: 1,
      backgroundColor: Colors.Brand.greyLight,
      marginVertical: scaleVertical(12),
    },
    descriptor: {
      ...setFont(EFontDesign.H10),
      color: Colors.Brand.charcoal50,
      marginBottom: scaleVertical(8),
    },
    entry: {
      ...setFont(EFontDesign.H9),
      color: Colors.Brand.charcoal,
      marginBottom: scaleVertical(4),
    },
  });
};
