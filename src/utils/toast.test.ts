import Toast from 'react-native-toast-message';

import { LONG_TOAST_MS, showSuccessToast, toastConfig, toastPlacement } from './toast';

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

  it('draws success toasts in the app colours, at the given width', () => {
    const element = toastConfig(288).success!({ text1: 'Saved' } as never) as {
      props: Record<string, { color?: string; backgroundColor?: string; width?: number }>;
    };
    expect(element.props.style.backgroundColor).toBe('#EDFFD6');
    expect(element.props.style.width).toBe(288);
    expect(element.props.text1Style.color).toBe('#273F06');
  });
});

describe('toastPlacement', () => {
  it.each([
    ['a 320 wide phone', 320, 0, 64, { width: 288, topOffset: 72 }],
    ['a 390 wide phone with a notch', 390, 47, 44, { width: 340, topOffset: 99 }],
    ['a tablet', 800, 24, 56, { width: 340, topOffset: 88 }],
  ])('%s: within the screen, below the header', (_, width, inset, header, expected) => {
    expect(toastPlacement(width, inset, header)).toEqual(expected);
  });
});
