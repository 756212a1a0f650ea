import Toast from 'react-native-toast-message';

import { LONG_TOAST_MS, showSuccessToast, toastConfig } from './toast';

describe('showSuccessToast', () => {
  it('shows a long success toast with the text', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showSuccessToast('Guardian updated');
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Guardian updated',
      visibilityTime: LONG_TOAST_MS,
    });
    expect(LONG_TOAST_MS).toBeGreaterThanOrEqual(3500);
  });

  it('draws success toasts in the app colours', () => {
    const element = toastConfig.success!({ text1: 'Saved' } as never) as {
      props: Record<string, { color?: string; backgroundColor?: string }>;
    };
    expect(element.props.style.backgroundColor).toBe('#EDFFD6');
    expect(element.props.text1Style.color).toBe('#273F06');
  });
});
