/*
 * Builds the topic card's styles from the palette, with wider and taller limits on small devices.
 * The title row has a fixed height and the body takes its size from its content.
 */
import { StyleSheet } from 'react-native';
import { deviceMetrics, scaleVertical, setFont, EFontDesign, type ColorsTable } from '@/constants';

export const createStyles = (Colors: ColorsTable) => {
  // Either flag selects the small sizes: 410 and 255 before scaling, against 324 and 215. The
  // width is a minimum, so the window cap stops it from forcing the card off screen: in a 360-wide
  // window it is at most 360 - 50 = 310.
  const isSmall = deviceMetrics.isSmallDevice || deviceMetrics.isSmallDeviceAndroid;
  return StyleSheet.create({
    card: {
      // Never wider than the window less the list's side insets.
      minWidth: Math.min(
        isSmall ? scaleVertical(410) : scaleVertical(324),
        deviceMetrics.window.width - 50,
      ),
      maxHeight: isSmall ? scaleVertical(255) : scaleVertical(215),
      marginTop: scaleVertical(12),
      borderWidth: scaleVertical(1),
      borderColor: Colors.Brand.greyLight,
      borderRadius: scaleVertical(10),
      backgroundColor: Colors.Brand.white,
      shadowColor: Colors.Brand.black,
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 0 },
      elevation: 5,
    },
    titleRow: {
      height: scaleVertical(69),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleVertical(15),
      borderBottomWidth: 1,
      borderBottomColor: Colors.Brand.greyLight,
    },
    titleRowPressed: {
      opacity: 0.5,
    },
    title: {
      ...setFont(EFontDesign.H7),
      color: Colors.Brand.charcoal,
      flexShrink: 1,
    },
    icon: {
      color: Colors.Brand.charcoal,
    },
    body: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: scaleVertical(15),
    },
  });
};
