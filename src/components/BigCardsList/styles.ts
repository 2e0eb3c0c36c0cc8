/*
 * Builds the list's spacing; header and first card share the same left inset of 24 before scaling,
 * so they line up.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate } from '@/constants';

export const createStyles = () =>
  StyleSheet.create({
    header: {
      marginLeft: scaleModerate(24),
    },
    list: {
      flexGrow: 0,
    },
    listContent: {
      paddingLeft: scaleModerate(24),
      paddingRight: scaleModerate(50),
    },
    card: {
      marginRight: scaleModerate(16),
    },
  });
