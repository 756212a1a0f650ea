import { createElement } from 'react';
import { Platform } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { palette } from './palette';

/** How long a success toast stays, the platform's long toast duration. */
const LONG_TOAST_MS = 3500;

/** The toast library's own width, kept where the screen has room for it. */
const TOAST_MAX_WIDTH = 340;
const TOAST_SIDE_MARGIN = 16;
const TOAST_GAP = 8;
/** The navigators' default header height under the status bar, per platform. */
const HEADER_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/**
 * Where toasts sit: below the header, so that its back arrow and title stay in
 * view, and never wider than the screen.
 */
export function toastPlacement(
  windowWidth: number,
  topInset: number,
  headerHeight: number = HEADER_HEIGHT,
): { width: number; topOffset: number } {
  return {
    width: Math.max(0, Math.min(TOAST_MAX_WIDTH, windowWidth - 2 * TOAST_SIDE_MARGIN)),
    topOffset: topInset + headerHeight + TOAST_GAP,
  };
}

/** Pass to the app's `<Toast config={...} />` so success toasts get the app's colours. */
export function toastConfig(width: number = TOAST_MAX_WIDTH): ToastConfig {
  return {
    success: (props) =>
      createElement(BaseToast, {
        ...props,
        style: { backgroundColor: palette.successTint, borderLeftColor: palette.success, width },
        contentContainerStyle: { paddingHorizontal: 16 },
        text1Style: { color: palette.successToastText, fontSize: 16, fontWeight: '600' },
        text2Style: { color: palette.successToastText, fontSize: 14 },
        text1NumberOfLines: 3,
      }),
  };
}

export function showSuccessToast(text: string) {
  Toast.show({ type: 'success', text1: text, visibilityTime: LONG_TOAST_MS });
}
