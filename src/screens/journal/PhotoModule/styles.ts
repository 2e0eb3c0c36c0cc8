/*
 * Builds the styles for both faces of the camera module, the live view with its controls and the
 * failure page. The camera fills the screen, and the controls float above its lower edge.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type ColorsTable } from '@/constants';

/**
 * Width and height of the controls both use scaleVertical, so the shutter stays square at 76 by 76
 * units. The torch button is a circle because its radius, 22, is half of its side, 44. torchOn
 * holds just a background and must come after torch in the style array, where the later entry
 * wins.
 */
export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    screen: { flex: 1, width: '100%', backgroundColor: Colors.Brand.black },
    camera: { flex: 1, width: '100%' },
    controls: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: scaleVertical(48),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    shutter: { width: scaleVertical(76), height: scaleVertical(76) },
    flip: { width: scaleVertical(44), height: scaleVertical(44) },
    torch: {
      width: scaleVertical(44),
      height: scaleVertical(44),
      borderRadius: scaleVertical(22),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.Brand.charcoal50,
    },
    torchOn: { backgroundColor: Colors.Brand.yellow },
    torchText: { ...setFont(EFontDesign.H6), color: Colors.Brand.white },
    failure: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleVertical(16),
      padding: scaleVertical(24),
      backgroundColor: Colors.Brand.white,
    },
    failureText: { ...setFont(EFontDesign.H8), color: Colors.Brand.charcoal, textAlign: 'center' },
    backButton: {
      paddingHorizontal: scaleVertical(32),
      paddingVertical: scaleVertical(12),
      borderRadius: scaleVertical(25),
      backgroundColor: '#E53935',
    },
    backTitle: { ...setFont(EFontDesign.H8), color: Colors.Brand.white },
  });
