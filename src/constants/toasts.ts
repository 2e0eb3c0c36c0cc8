/*
 * Sends the app's toasts to the toast library and supplies the looks for drawing them. The three
 * named helpers fill in the toast type and pass through `showToast`, which puts title, message and
 * type into the host's custom props. Background and icon are looked up separately from that type.
 */
import { createElement, type ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { Icons } from '@/assets';

import { EToastType } from './enums';
import type { AppTheme } from './theme';

/** The toast host's one custom kind; every toast of the app is drawn by it. */
export const MESSAGE_TOAST_KIND = 'message';

export interface MessageToastProps {
  /**
   * An empty string means no title; the helpers send it when the caller gives none.
   */
  title: string;
  message: string;
  type: EToastType;
}

export interface ShowToastArgs extends MessageToastProps {
  autoHide?: boolean;
}

export const showToast = ({ title, message, type, autoHide }: ShowToastArgs): void => {
  // `autoHide` is added only when the caller set it, so otherwise the host's own default applies.
  Toast.show({
    type: MESSAGE_TOAST_KIND,
    props: { title, message, type } satisfies MessageToastProps,
    ...(autoHide === undefined ? {} : { autoHide }),
  });
};

export const hideToast = (): void => {
  Toast.hide();
};

export const SHOW_WARNING_TOAST = (message: string, title?: string): void =>
  showToast({ message, title: title ?? '', type: EToastType.warning });

export const SHOW_SUCCESS_TOAST = (message: string, title?: string): void =>
  showToast({ message, title: title ?? '', type: EToastType.success });

export const SHOW_INFO_TOAST = (message: string, title?: string): void =>
  showToast({ message, title: title ?? '', type: EToastType.info });

/**
 * Takes any string, so a type outside the three gives undefined and the caller must cope with
 * having no colour.
 */
export const getToastBackground = (palette: AppTheme, type: string): string | undefined => {
  switch (type) {
    case EToastType.success:
      return palette.Colors.Brand.mint;
    case EToastType.warning:
      return palette.Colors.Brand.peach;
    case EToastType.info:
      return palette.Colors.Brand.blue;
    default:
      return undefined;
  }
};

/**
 * Null is a valid React child, so an unknown type simply draws no icon.
 */
export const getAlertIcon = (type: string): ReactElement | null => {
  switch (type) {
    case EToastType.success:
      return createElement(Icons.success);
    case EToastType.warning:
      return createElement(Icons.warning);
    case EToastType.info:
      return createElement(Icons.info);
    default:
      return null;
  }
};
