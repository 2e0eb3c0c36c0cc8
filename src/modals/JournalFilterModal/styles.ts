/*
 * Builds the stylesheet of the journal filter dialog from a colour table passed in by the caller.
 * The colours are fixed when the sheet is created, so another table needs another call.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, setFont, type ColorsTable } from '@/constants';

/**
 * The title and the label take flex: 1 and so fill the width their row has left. The dividing line
 * is a row's top border, so a row draws none beneath itself.
 */
export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    box: {
      backgroundColor: Colors.Brand.white,
      borderRadius: scaleVertical(10),
      overflow: 'hidden',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleVertical(24),
      paddingVertical: scaleVertical(16),
    },
    title: { ...setFont('H7'), color: Colors.Brand.charcoal, flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: scaleVertical(1),
      borderTopColor: Colors.Brand.greyLight,
      paddingHorizontal: scaleVertical(24),
      paddingVertical: scaleVertical(17),
    },
    checkbox: {
      width: scaleVertical(26),
      height: scaleVertical(26),
      marginRight: scaleModerate(12),
    },
    label: { ...setFont('H8'), color: Colors.Brand.charcoal, flex: 1 },
    buttons: { marginTop: scaleVertical(24) },
  });
