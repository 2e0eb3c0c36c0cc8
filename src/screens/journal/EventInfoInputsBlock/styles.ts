/*
 * Builds the style sheet for the date and the two input groups.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type ColorsTable } from '@/constants';

/**
 * The description's view applies descriptionGroup after group, so its top margin replaces the one
 * there: 16 when isRegisterEvent is true, 24 otherwise, both before scaling.
 */
export const createStyles = (Colors: ColorsTable, isRegisterEvent: boolean) =>
  StyleSheet.create({
    block: { width: '100%', paddingHorizontal: scaleVertical(16), paddingTop: scaleVertical(16) },
    dateRow: { width: '100%', flexDirection: 'row' },
    date: { ...setFont(EFontDesign.H9), color: Colors.Brand.purple },
    group: { width: '100%', marginTop: scaleVertical(16), gap: scaleVertical(8) },
    descriptionGroup: { marginTop: scaleVertical(isRegisterEvent ? 16 : 24) },
    label: { ...setFont(EFontDesign.H6), color: Colors.Brand.charcoal },
  });
