/*
 * Sizes the pager and its pages; both take the same width, because paging moves by the
 * ScrollView's width and the page index is computed from it.
 */
import { StyleSheet } from 'react-native';
import { scaleVertical } from '@/constants';

export const createStyles = (pageWidth: number) =>
  StyleSheet.create({
    carousel: {
      width: pageWidth,
      flexGrow: 0,
    },
    page: {
      width: pageWidth,
      alignItems: 'center',
      paddingVertical: scaleVertical(12),
    },
  });
