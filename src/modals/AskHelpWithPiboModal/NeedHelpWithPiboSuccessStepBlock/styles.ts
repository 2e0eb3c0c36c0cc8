/*
 * Lays out the thank-you step, with the colours passed in by the caller.
 */
import { StyleSheet } from 'react-native';
import { scaleVertical, setFont, type ColorsTable } from '@/constants';

/**
 * centre has flex 1 and takes the free height, which pushes the button to the bottom; logoBox
 * centres an icon narrower than itself.
 */
export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    wrapper: { backgroundColor: Colors.Brand.white },
    centre: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingHorizontal: scaleVertical(24),
    },
    logoBox: {
      width: scaleVertical(135),
      height: scaleVertical(135),
      marginTop: scaleVertical(150),
      marginBottom: scaleVertical(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...setFont('H3'), color: Colors.Brand.charcoal, textAlign: 'center' },
  });
