import { View } from 'react-native';
import type { BottomSheetBackgroundProps } from '@/platform/bottomSheet';

/**
 * The sheet's card behind its content, drawn only. The library's own calls itself an adjustable
 * "Bottom Sheet" that nothing can adjust.
 */
const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={style} />
);

export default SheetBackground;
