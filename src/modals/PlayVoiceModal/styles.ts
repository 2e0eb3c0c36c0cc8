/*
 * Styles the voice sheet as a panel of the window's width at the bottom of the screen, with the
 * close icon laid over its top right corner.
 */
import { StyleSheet } from 'react-native';
import {
  deviceMetrics,
  scaleModerate,
  scaleVertical,
  setFont,
  type ColorsTable,
} from '@/constants';

/**
 * The zero margin replaces the one react-native-modal sets by default, so the panel can reach the
 * screen's edges. The close icon is positioned absolutely and takes no room in the layout; the
 * block's top margin of 72 keeps the title below it.
 */
export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    frame: { margin: 0, justifyContent: 'flex-end' },
    panel: {
      width: deviceMetrics.window.width,
      height: scaleModerate(460),
      backgroundColor: Colors.Brand.white,
      borderRadius: scaleVertical(20),
      overflow: 'hidden',
    },
    closeIcon: {
      position: 'absolute',
      top: scaleVertical(20),
      right: scaleVertical(26),
      zIndex: 1,
    },
    block: {
      alignSelf: 'stretch',
      marginTop: scaleVertical(72),
      paddingHorizontal: scaleVertical(24),
    },
    title: { ...setFont('H6'), color: Colors.Brand.charcoal, marginBottom: scaleVertical(14) },
    listenBox: {
      alignSelf: 'stretch',
      height: scaleModerate(80),
      borderWidth: scaleVertical(1),
      borderColor: Colors.Brand.purple70,
      borderRadius: scaleVertical(10),
      alignItems: 'center',
      justifyContent: 'center',
    },
    playIcon: { margin: scaleVertical(20) },
    buttons: { marginTop: scaleVertical(24) },
    gap: { marginTop: scaleVertical(12) },
  });
