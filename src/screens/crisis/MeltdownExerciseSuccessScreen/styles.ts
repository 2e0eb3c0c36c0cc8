/*
 * Styles for the closing message, with title, badge and description centred in the free space.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type AppTheme } from '@/constants';

/**
 * Both line heights stand after the font spread, so they replace any value from the token. Moved
 * before it, they could be overwritten.
 */
export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: { backgroundColor: Colors.Brand.white },
    content: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: scaleVertical(24),
    },
    title: {
      ...setFont(EFontDesign.H2),
      color: Colors.Brand.charcoal,
      lineHeight: 34,
      textAlign: 'center',
    },
    badge: {
      width: scaleVertical(135),
      height: scaleVertical(135),
      marginVertical: 24,
      justifyContent: 'center',
      alignItems: 'center',
    },
    description: {
      ...setFont(EFontDesign.H5),
      color: Colors.Brand.charcoal,
      lineHeight: 36,
      textAlign: 'center',
    },
  });
