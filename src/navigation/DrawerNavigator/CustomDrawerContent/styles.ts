/*
 * Builds the side menu's styles from the theme's colours and the top safe-area inset.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleModerate, scaleVertical, setFont, type AppTheme } from '@/constants';

/**
 * The inset replaces the title's default top padding and is not added to it: 47 gives 47, while 0
 * gives scaleVertical(24). The content's flexGrow lets bottomBlock fill the spare height and keep
 * its entries at the end.
 */
export const createStyles = ({ Colors }: AppTheme, topInset: number) =>
  StyleSheet.create({
    menu: {
      flex: 1,
    },
    content: {
      flexGrow: 1,
      paddingTop: 0,
      paddingStart: 0,
      paddingEnd: 0,
      backgroundColor: Colors.Brand.white,
    },
    title: {
      ...setFont(EFontDesign.H6),
      color: Colors.Brand.charcoal,
      marginLeft: scaleModerate(28),
      paddingTop: topInset !== 0 ? topInset : scaleVertical(24),
      paddingBottom: scaleVertical(24),
    },
    divider: {
      width: '100%',
      height: scaleVertical(1),
      backgroundColor: Colors.Brand.greyLight,
    },
    bottomBlock: {
      flex: 1,
      justifyContent: 'flex-end',
      paddingBottom: scaleVertical(32),
    },
    deleteTitle: {
      color: Colors.Brand.peach,
    },
  });
