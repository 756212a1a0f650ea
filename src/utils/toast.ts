import { createElement } from 'react';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

/** How long a success toast stays, the platform's long toast duration. */
export const LONG_TOAST_MS = 3500;

const SUCCESS_BACKGROUND = '#EDFFD6';
const SUCCESS_TEXT = '#273F06';

/** Pass to the app's `<Toast config={toastConfig} />` so success toasts get the app's colours. */
export const toastConfig: ToastConfig = {
  success: (props) =>
    createElement(BaseToast, {
      ...props,
      style: { backgroundColor: SUCCESS_BACKGROUND, borderLeftColor: '#81D322' },
      contentContainerStyle: { paddingHorizontal: 16 },
      text1Style: { color: SUCCESS_TEXT, fontSize: 16, fontWeight: '600' },
      text2Style: { color: SUCCESS_TEXT, fontSize: 14 },
      text1NumberOfLines: 3,
    }),
};

export function showSuccessToast(text: string) {
  Toast.show({ type: 'success', text1: text, visibilityTime: LONG_TOAST_MS });
}
