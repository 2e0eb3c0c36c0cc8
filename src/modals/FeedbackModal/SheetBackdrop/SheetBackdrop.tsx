import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@/platform/bottomSheet';

/** Dims the screen under the sheet; a tap on it closes the sheet like a drag down does. */
const SheetBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

export default SheetBackdrop;
