/*
 * Adds the button list and its grey dividing line to the information dialog's styles.
 */
import { StyleSheet } from 'react-native';
import { scaleVertical, type ColorsTable } from '@/constants';
import { createStyles as createInfoModalStyles } from '../InfoModal/styles';

/**
 * The later spread wins, so a name reused here would replace the shared style.
 */
export const createStyles = (Colors: ColorsTable, isLeftAligned: boolean) => ({
  ...createInfoModalStyles(Colors, isLeftAligned),
  ...StyleSheet.create({
    choices: { width: '100%' },
    separated: {
      borderBottomWidth: scaleVertical(1),
      borderBottomColor: Colors.Brand.greyLight,
    },
  }),
});
