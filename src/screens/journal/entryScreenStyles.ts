import { StyleSheet } from 'react-native';
import { deviceMetrics, scaleVertical, type ColorsTable } from '@/constants';

/** The frame the note and the two memory screens share. */
export const createEntryScreenStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    wrapper: { backgroundColor: Colors.Brand.white, justifyContent: 'flex-start' },
    scrollContent: {
      width: deviceMetrics.window.width,
      justifyContent: 'flex-start',
      paddingBottom: scaleVertical(120),
    },
  });
