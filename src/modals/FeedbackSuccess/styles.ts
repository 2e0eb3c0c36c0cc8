/*
 * Lays out the thanks step: the cross is pinned to the top right, out of the layout and above the
 * rest by its zIndex, while the centred block takes the free height and keeps Continue at the
 * bottom.
 */
import { StyleSheet } from 'react-native';
import { scaleVertical, setFont, type ColorsTable } from '@/constants';

export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    wrapper: { backgroundColor: Colors.Brand.white, alignSelf: 'stretch' },
    closeIcon: {
      position: 'absolute',
      top: scaleVertical(24),
      right: scaleVertical(24),
      zIndex: 1,
    },
    centre: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaleVertical(24),
      // Room between the thanks and Continue.
      paddingBottom: scaleVertical(24),
    },
    title: {
      ...setFont('H3'),
      color: Colors.Brand.charcoal,
      textAlign: 'center',
      marginTop: scaleVertical(20),
    },
  });
