// The sheet runs on the gesture and animation engines; screens reach it only through here.
import type { ComponentRef } from 'react';
import BottomSheet from '@gorhom/bottom-sheet';

export {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
export { BottomSheet };

/** What a ref to the sheet reaches: close, expand, snap. */
export type BottomSheetHandle = ComponentRef<typeof BottomSheet>;
