/*
 * Builds the loader's default look, a centred square with both sides from scaleVertical(50).
 */
import { StyleSheet } from 'react-native';
import { scaleVertical } from '@/constants';

export const createStyles = () =>
  StyleSheet.create({
    loader: {
      width: scaleVertical(50),
      height: scaleVertical(50),
      alignSelf: 'center',
    },
  });
