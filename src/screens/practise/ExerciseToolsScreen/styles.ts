/*
 * Lets the carousel take the height left over by the header and the button box, whose margins are
 * scaled.
 */
import { StyleSheet } from 'react-native';
import { scaleVertical, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
      justifyContent: 'flex-start',
    },
    carousel: {
      flex: 1,
      alignSelf: 'stretch',
    },
    endBox: {
      alignItems: 'center',
      marginTop: scaleVertical(40),
      marginBottom: scaleVertical(80),
    },
  });
