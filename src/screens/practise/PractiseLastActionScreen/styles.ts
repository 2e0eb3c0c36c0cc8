import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme, topInset: number) =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: Colors.Brand.white,
      paddingTop: topInset + scaleVertical(36),
    },
    section: {
      paddingHorizontal: scaleModerate(24),
      marginBottom: scaleVertical(24),
    },
  });
