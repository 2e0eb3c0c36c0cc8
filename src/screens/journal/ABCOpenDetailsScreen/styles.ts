import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, type AppTheme } from '@/constants';

export const createDotStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    dotActive: {
      width: scaleModerate(8),
      height: scaleModerate(8),
      borderRadius: scaleModerate(4),
      marginHorizontal: scaleModerate(2.5),
      backgroundColor: Colors.Brand.charcoal,
    },
    dotPassive: {
      width: scaleModerate(8),
      height: scaleModerate(8),
      borderRadius: scaleModerate(4),
      marginHorizontal: scaleModerate(2.5),
      backgroundColor: Colors.Brand.purple30,
    },
  });

export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: theme.Colors.Brand.white,
    },
    loader: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    content: {
      flex: 1,
      justifyContent: 'space-between',
    },
    dots: {
      alignItems: 'center',
      marginBottom: scaleVertical(30),
    },
    ...createDotStyles(theme),
  });
