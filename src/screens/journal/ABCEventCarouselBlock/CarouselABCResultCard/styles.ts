import { StyleSheet } from 'react-native';
import {
  EFontDesign,
  deviceMetrics,
  scaleModerate,
  scaleVertical,
  setFont,
  type AppTheme,
} from '@/constants';

export const createStyles = ({ Colors }: AppTheme) => {
  const { isSmallDevice, isSmallDeviceAndroid } = deviceMetrics;
  return StyleSheet.create({
    card: {
      width: scaleModerate(isSmallDevice ? 380 : 332),
      maxWidth: deviceMetrics.window.width - scaleModerate(16),
      backgroundColor: Colors.Brand.white,
      borderRadius: scaleModerate(20),
      borderWidth: 1,
      borderColor: Colors.Brand.greyLight,
      shadowColor: Colors.Brand.black,
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 0 },
      elevation: 2,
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
