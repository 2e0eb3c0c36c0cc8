/*
 * Builds the tab block's styles from the theme's colours, so a sheet holds good for one theme
 * only. Each tab has a transparent bottom border and selection just recolours it, which keeps the
 * layout still when the tab changes.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleModerate, scaleVertical, setFont, type AppTheme } from '@/constants';

/**
 * `tabSelected` and `tabTitlePassive` hold nothing but a colour, so they must follow `tab` and
 * `tabTitle` in a style array.
 */
export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    block: {
      alignSelf: 'stretch',
      paddingHorizontal: scaleModerate(24),
    },
    tabs: {
      flexDirection: 'row',
      marginBottom: scaleVertical(16),
    },
    tab: {
      marginRight: scaleModerate(24),
      paddingBottom: scaleVertical(4),
      borderBottomWidth: scaleVertical(3),
      borderBottomColor: 'transparent',
    },
    tabSelected: {
      borderBottomColor: Colors.Brand.mint70,
    },
    tabTitle: {
      ...setFont(EFontDesign.H6),
      color: Colors.Brand.charcoal,
    },
    tabTitlePassive: {
      color: Colors.Brand.charcoal50,
    },
    heading: {
      ...setFont(EFontDesign.H7),
      color: Colors.Brand.charcoal,
      marginTop: scaleVertical(8),
      marginBottom: scaleVertical(4),
    },
    line: {
      ...setFont(EFontDesign.H8),
      color: Colors.Brand.charcoal,
    },
    markdown: {
      marginTop: scaleVertical(12),
    },
  });
