import type { ViewStyle } from 'react-native';
import { deviceMetrics, scaleModerate, type ColorsTable } from '@/constants';

/** The white, rounded, softly shadowed card of every page, `width` design units wide. */
export const cardFrame = (Colors: ColorsTable, width: number): ViewStyle => ({
  width: scaleModerate(width),
  maxWidth: deviceMetrics.window.width - scaleModerate(16),
  backgroundColor: Colors.Brand.white,
  borderRadius: scaleModerate(20),
  borderWidth: 1,
  borderColor: Colors.Brand.greyLight,
  shadowColor: Colors.Brand.black,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 0 },
  elevation: 2,
});
