/*
 * Builds the general settings styles from the theme. The row stretches itself to full width
 * because the content aligns its children to the start, and its title takes the free space, which
 * pushes the arrow to the right edge.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
    },
    content: {
      flex: 1,
      alignItems: 'flex-start',
      padding: scaleVertical(24),
    },
    sectionTitle: {
      ...setFont(EFontDesign.H6),
      color: Colors.Brand.charcoal,
      marginBottom: scaleVertical(16),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      paddingVertical: scaleVertical(16),
      borderBottomWidth: 1,
      borderBottomColor: Colors.Brand.greyLight,
    },
    rowTitle: {
      ...setFont(EFontDesign.H8),
      color: Colors.Brand.charcoal,
      flex: 1,
    },
  });
