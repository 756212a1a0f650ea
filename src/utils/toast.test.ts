/*
 * Checks the toast helpers without drawing anything on screen. The success renderer is called as a
 * plain function and the props of the element it returns are read, while placement is compared as
 * numbers.
 */
import Toast from 'react-native-toast-message';

import { contrastRatio } from '@/test/contrast';

import { showSuccessToast, toastConfig, toastPlacement } from './toast';

describe('showSuccessToast', () => {
  it('shows a success toast with the text for 3.5 s', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showSuccessToast('Guardian updated');
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Guardian updated',
      visibilityTime: 3500,
    });
  });

  it('draws success toasts at the given width, the text readable on the tint beside a band', () => {
    const element = toastConfig(288).success!({ text1: 'Saved' } as never) as {
      props: Record<
        string,
        { color?: string; backgroundColor?: string; borderLeftColor?: string; width?: number }
      >;
    };
    const { style, text1Style, text2Style } = element.props;
    expect(style.width).toBe(288);
    expect(contrastRatio(text1Style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(text2Style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(style.borderLeftColor, style.backgroundColor)).toBeGreaterThanOrEqual(1.5);
  });
});

describe('toastPlacement', () => {
  // The header height is passed in, so the platform default plays no part. At 320 wide, 320 - 2 *
  // 16 gives 288; at 390 the 358 left over is capped at 340, and the offset is 47 + 44 + 8 = 99.
  it.each([
    ['a 320 wide phone', 320, 0, 64, { width: 288, topOffset: 72 }],
    ['a 390 wide phone with a notch', 390, 47, 44, { width: 340, topOffset: 99 }],
    ['a tablet', 800, 24, 56, { width: 340, topOffset: 88 }],
  ])('%s: within the screen, below the header', (_, width, inset, header, expected) => {
    expect(toastPlacement(width, inset, header)).toEqual(expected);
  });
});
