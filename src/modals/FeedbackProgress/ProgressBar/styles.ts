/*
 * Styles of one rating slider and its label, split between fixed values and a look that changes
 * with the position. The caller resolves that look first, sizes already scaled, so nothing here
 * knows about ratings.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, setFont, type ColorsTable } from '@/constants';

/**
 * Fields are optional because the lookups return undefined for an unknown position; the style is
 * then simply not set.
 */
interface ProgressBarLook {
  labelBackground?: string;
  labelWidth?: number;
  labelOffset?: number;
  filledTrack?: string;
}

export const createStyles = (Colors: ColorsTable, look: ProgressBarLook) =>
  StyleSheet.create({
    wrapper: { alignSelf: 'stretch' },
    label: {
      width: look.labelWidth,
      marginLeft: look.labelOffset,
      backgroundColor: look.labelBackground,
      borderRadius: scaleVertical(20),
      paddingVertical: scaleVertical(6),
      paddingHorizontal: scaleModerate(12),
      marginBottom: scaleVertical(4),
      alignItems: 'center',
    },
    labelText: { ...setFont('H8'), color: Colors.Brand.charcoal },
    track: { height: scaleVertical(8), borderRadius: scaleVertical(4) },
    filledTrack: { backgroundColor: look.filledTrack },
    emptyTrack: { backgroundColor: Colors.Brand.greyLight },
    sliderContainer: { height: scaleVertical(48) },
  });
