import { StyleSheet } from 'react-native';
import {
  deviceMetrics,
  EFontDesign,
  scaleModerate,
  scaleVertical,
  setFont,
  type ColorsTable,
} from '@/constants';
import { backdropLayer } from '@/modals/ModalFrame/backdropLayer';

const WIDTH = scaleVertical(185);
const EDGE = scaleModerate(8);

// The pop-up opens beside the finger but never past the window's sides: its width follows the
// screen's scale while the offset from the finger does not.
const insideWindow = (left: number) =>
  Math.max(EDGE, Math.min(left, deviceMetrics.window.width - WIDTH - EDGE));

export const createStyles = (Colors: ColorsTable, top: number, left: number) =>
  StyleSheet.create({
    modal: { margin: 0, justifyContent: 'flex-start' },
    backdrop: { flex: 1, backgroundColor: Colors.Brand.black, ...backdropLayer },
    button: {
      position: 'absolute',
      top,
      left: insideWindow(left),
      height: scaleVertical(50),
      width: WIDTH,
      borderRadius: scaleVertical(20),
      backgroundColor: Colors.Brand.purple30,
      flexDirection: 'row',
      alignItems: 'center',
    },
    icon: { margin: scaleVertical(10) },
    title: { ...setFont(EFontDesign.H8), color: Colors.Brand.charcoal },
  });
