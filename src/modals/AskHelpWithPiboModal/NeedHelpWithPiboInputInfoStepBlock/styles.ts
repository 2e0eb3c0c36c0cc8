/*
 * Lays out the input step on a white ground, with the colours passed in by the caller.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, setFont, type ColorsTable } from '@/constants';

/**
 * closeIcon is taken out of the flow and raised with zIndex, so it stays pressable over the
 * content; the block's top margin of 72 leaves room for it.
 */
export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    wrapper: { backgroundColor: Colors.Brand.white },
    closeIcon: {
      position: 'absolute',
      top: scaleVertical(20),
      right: scaleVertical(26),
      zIndex: 1,
    },
    block: {
      alignSelf: 'stretch',
      alignItems: 'flex-start',
      marginTop: scaleVertical(72),
      paddingHorizontal: scaleModerate(24),
      marginBottom: scaleModerate(24),
    },
    title: { ...setFont('H6'), color: Colors.Brand.charcoal, marginBottom: scaleVertical(14) },
    field: {
      alignSelf: 'stretch',
      marginTop: scaleVertical(24),
      marginBottom: scaleVertical(30),
    },
  });
