/*
 * Builds the wrapper's base style, which the caller's styles are laid over.
 */
import { StyleSheet } from 'react-native';

export const createStyles = () =>
  StyleSheet.create({
    wrapper: {
      flex: 1,
      alignItems: 'center',
    },
  });
