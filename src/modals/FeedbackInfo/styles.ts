/*
 * Builds the styles of the comment step from the palette and one device flag.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, setFont, type ColorsTable } from '@/constants';

/**
 * The flag changes the field's height alone: 140 units on a small Android device, 220 elsewhere.
 * The shorter field leaves more room for the two buttons below it.
 */
export const createStyles = (Colors: ColorsTable, isSmallDeviceAndroid: boolean) =>
  StyleSheet.create({
    wrapper: { backgroundColor: Colors.Brand.white, alignSelf: 'stretch' },
    column: { alignSelf: 'stretch', paddingHorizontal: scaleModerate(24) },
    title: { ...setFont('H6'), color: Colors.Brand.charcoal, marginBottom: scaleVertical(24) },
    input: {
      ...setFont('H9'),
      color: Colors.Brand.charcoal,
      height: scaleVertical(isSmallDeviceAndroid ? 140 : 220),
      borderWidth: scaleVertical(1),
      borderColor: Colors.Brand.greyLight,
      borderRadius: scaleVertical(10),
      padding: scaleModerate(16),
      marginBottom: scaleVertical(24),
    },
    skipButton: { marginTop: scaleVertical(16) },
  });
