import { Component, createElement, type ReactNode } from 'react';
import { View } from 'react-native';

interface FakeSheetProps {
  children?: ReactNode;
  enablePanDownToClose?: boolean;
  onClose?: () => void;
}

/**
 * The library's own stand-in renders only the children and never closes. This one also answers
 * `close()` with the close event, as the sheet does once it has slid away, and takes a pan-down
 * (`fireEvent(sheet, 'panDownClose')`) only when pan-down closing is on.
 */
export default class FakeBottomSheet extends Component<FakeSheetProps> {
  close = () => this.props.onClose?.();
  forceClose = this.close;
  expand = () => undefined;
  collapse = () => undefined;
  snapToIndex = () => undefined;
  snapToPosition = () => undefined;

  override render() {
    const { children, enablePanDownToClose } = this.props;
    return createElement(
      View,
      {
        testID: 'bottomSheet',
        onPanDownClose: enablePanDownToClose ? this.close : undefined,
      } as object,
      children,
    );
  }
}

// The rest of the library's own stand-in: views, text input, backdrop.
/* eslint-disable @typescript-eslint/no-require-imports */
const libraryMock = require('@gorhom/bottom-sheet/mock') as Record<string, unknown>;
export const BottomSheetView = libraryMock.BottomSheetView;
export const BottomSheetTextInput = libraryMock.BottomSheetTextInput;
export const BottomSheetBackdrop = libraryMock.BottomSheetBackdrop;
export const BottomSheetScrollView = libraryMock.BottomSheetScrollView;
// The fake sheet draws no handle.
export const BottomSheetHandle = View;
