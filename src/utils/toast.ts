import { createElement } from 'react';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { palette } from './palette';

/** How long a success toast stays, the platform's long toast duration. */
export const LONG_TOAST_MS = 3500;

/** Pass to the app's `<Toast config={toastConfig} />` so success toasts get the app's colours. */
export const toastConfig: ToastConfig = {
  success: (props) =>
    createElement(BaseToast, {
      ...props,
      style: { backgroundColor: palette.successTint, borderLeftColor: palette.success },
      contentContainerStyle: { paddingHorizontal: 16 },
      text1Style: { color: palette.successToastText, fontSize: 16, fontWeight: '600' },
      text2Style: { color: palette.successToastText, fontSize: 14 },
      text1NumberOfLines: 3,
    }),
};

export function showSuccessToast(text: string) {
  Toast.show({ type: 'success', text1: text, visibilityTime: LONG_TOAST_MS });
}
