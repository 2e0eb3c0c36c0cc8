/*
 * Centres the scrolled content horizontally; the caller's contentStyles can override it.
 */
import { StyleSheet } from 'react-native';

export const createStyles = () =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
    },
  });
