import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, setFont, EFontDesign, type ColorsTable } from '@/constants';

export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    page: {
      backgroundColor: Colors.Brand.white,
    },
    content: {
      backgroundColor: Colors.Brand.grey,
    },
    video: {
      width: '100%',
      height: '100%',
    },
    warningBox: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaleModerate(32),
    },
    warningText: {
      ...setFont(EFontDesign.H7),
      color: Colors.Brand.charcoal,
      textAlign: 'center',
    },
    nextBox: {
      position: 'absolute',
      right: scaleVertical(20),
      bottom: scaleVertical(30),
      width: scaleVertical(150),
      height: scaleVertical(100),
    },
    nextButton: {
      position: 'absolute',
      top: scaleVertical(50),
      right: 0,
      width: scaleVertical(160),
      height: scaleVertical(50),
      borderRadius: scaleVertical(20),
      borderWidth: scaleModerate(1),
      borderColor: Colors.Brand.white,
      backgroundColor: Colors.Brand.charcoal,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backBox: {
      position: 'absolute',
      left: scaleVertical(20),
      bottom: scaleVertical(30),
      width: scaleVertical(150),
      height: scaleVertical(100),
    },
    backButton: {
      position: 'absolute',
      top: scaleVertical(50),
      left: 0,
      width: scaleVertical(140),
      height: scaleVertical(50),
      borderRadius: scaleVertical(20),
      borderWidth: scaleModerate(1),
      borderColor: Colors.Brand.white,
      backgroundColor: Colors.Brand.charcoal,
      alignItems: 'center',
      justifyContent: 'center',
    },
    nextTitle: {
      ...setFont(EFontDesign.H7),
      color: Colors.Brand.greyLight,
    },
  });
