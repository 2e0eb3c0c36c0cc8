/*
 * Builds the look of the overlay from the palette, the caller's main colour and the played share.
 * The overlay is pinned to all four edges of its parent, with the main button in the centre and
 * the bar near the bottom. The fill takes the share as a percentage, so 0.25 becomes 25% and no
 * measured width is needed.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, setFont, EFontDesign, type ColorsTable } from '@/constants';

/**
 * progressShare has to lie between 0 and 1 already, as it is not clamped here. The track is taller
 * than the line in it, 24 against 4 before scaling, which leaves more room for a finger.
 */
export const createStyles = (Colors: ColorsTable, mainColor: string, progressShare: number) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'center',
      alignItems: 'center',
    },
    mainButton: {
      width: scaleVertical(64),
      height: scaleVertical(64),
      borderRadius: scaleVertical(32),
      backgroundColor: mainColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bottomBar: {
      position: 'absolute',
      left: scaleModerate(16),
      right: scaleModerate(16),
      bottom: scaleVertical(16),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleModerate(12),
      paddingVertical: scaleVertical(8),
      borderRadius: scaleVertical(12),
      backgroundColor: mainColor,
    },
    time: {
      ...setFont(EFontDesign.H11),
      color: Colors.Brand.white,
    },
    track: {
      flex: 1,
      height: scaleVertical(24),
      justifyContent: 'center',
      marginHorizontal: scaleModerate(10),
    },
    trackLine: {
      height: scaleVertical(4),
      borderRadius: scaleVertical(2),
      backgroundColor: Colors.Brand.grey,
      overflow: 'hidden',
    },
    trackFill: {
      width: `${progressShare * 100}%`,
      height: '100%',
      backgroundColor: Colors.Brand.white,
    },
    resizeButton: {
      marginLeft: scaleModerate(10),
    },
  });
