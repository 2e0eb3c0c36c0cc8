import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
      justifyContent: 'flex-start',
    },
    scroll: {
      flex: 1,
      alignSelf: 'stretch',
    },
    content: {
      justifyContent: 'flex-start',
      paddingBottom: scaleVertical(70),
    },
    dotActive: {
      width: scaleVertical(8),
      height: scaleVertical(8),
      borderRadius: scaleVertical(4),
      backgroundColor: Colors.Brand.mint70,
      marginHorizontal: scaleModerate(3),
    },
    dotPassive: {
      width: scaleVertical(8),
      height: scaleVertical(8),
      borderRadius: scaleVertical(4),
      backgroundColor: Colors.Brand.greyLight,
      marginHorizontal: scaleModerate(3),
    },
  });
