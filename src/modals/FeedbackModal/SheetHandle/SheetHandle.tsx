import { BottomSheetHandle, type BottomSheetHandleProps } from '@/platform/bottomSheet';

/**
 * The drag bar, drawn only: the sheet closes by its cross or the backdrop for a screen reader or
 * a keyboard, so the bar is not announced as a slider it cannot be used as.
 */
const SheetHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle
    {...props}
    accessible={null}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
);

export default SheetHandle;
