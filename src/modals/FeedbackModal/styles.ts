/*
 * Styles of the sheet's frame. The handle is shrunk to nothing, so no grab bar shows above the
 * content. The header repeats the background's white and its corner radius, so its upper corners
 * follow the sheet's; change both together.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, type ColorsTable } from '@/constants';

export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    handle: { padding: 0 },
    handleIndicator: { width: 0, height: 0 },
    background: {
      backgroundColor: Colors.Brand.white,
      borderRadius: scaleVertical(20),
    },
    content: { flex: 1, alignItems: 'center' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'stretch',
      backgroundColor: Colors.Brand.white,
      borderTopLeftRadius: scaleVertical(20),
      borderTopRightRadius: scaleVertical(20),
      padding: scaleVertical(24),
    },
    closeIcon: { marginLeft: scaleModerate(25) },
  });
