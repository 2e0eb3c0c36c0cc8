/*
 * Builds the video page's style sheet from the colour table: the video fills its wrapper, the
 * warning lies over the whole area, and the two bottom buttons share one corner box and one pill
 * shape.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import {
  deviceMetrics,
  scaleModerate,
  scaleVertical,
  setFont,
  EFontDesign,
  type ColorsTable,
} from '@/constants';

// The two buttons over the bottom corners of the video: Next on the right, Back on the left.
const cornerBox: ViewStyle = {
  position: 'absolute',
  bottom: scaleVertical(30),
  width: scaleVertical(150),
  height: scaleVertical(100),
};

/**
 * Leaves side and width to each button. In scaled units the pill starts 50 down a box 100 high and
 * is 50 high, so its lower edge meets the box's.
 */
const pill = (Colors: ColorsTable): ViewStyle => ({
  position: 'absolute',
  top: scaleVertical(50),
  height: scaleVertical(50),
  borderRadius: scaleVertical(20),
  borderWidth: scaleModerate(1),
  borderColor: Colors.Brand.white,
  backgroundColor: Colors.Brand.charcoal,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The widths of the two buttons depend on each other: Back subtracts both side margins (20 + 20),
 * Next's 160 and a gap of 12 from the window width. With scale factors of 1, a window 375 wide
 * leaves 163, so the cap of 140 applies, while 320 leaves 108. A new width or margin for Next must
 * be carried into that sum.
 */
export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    page: {
      backgroundColor: Colors.Brand.white,
    },
    content: {
      backgroundColor: Colors.Brand.grey,
    },
    video: {
      width: '100%',
      height: '100%',
    },
    warningBox: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaleModerate(32),
    },
    warningText: {
      ...setFont(EFontDesign.H7),
      color: Colors.Brand.charcoal,
      textAlign: 'center',
    },
    nextBox: { ...cornerBox, right: scaleVertical(20) },
    nextButton: { ...pill(Colors), right: 0, width: scaleVertical(160) },
    backBox: { ...cornerBox, left: scaleVertical(20) },
    // Back takes what the window leaves beside Next, so the two never overlap on a narrow phone.
    backButton: {
      ...pill(Colors),
      left: 0,
      width: Math.min(
        scaleVertical(140),
        deviceMetrics.window.width - scaleVertical(40) - scaleVertical(160) - scaleModerate(12),
      ),
    },
    nextTitle: {
      ...setFont(EFontDesign.H7),
      color: Colors.Brand.greyLight,
    },
  });
