import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { tw } from '../../utils/tw';
import { Text } from '../Text';

export type CheckboxInputProps<V = string> = {
  children?: ReactNode;
  value: V;
  selected?: boolean;
  handleChange?: () => void;
  customClasses?: string;
};

/** A toggle card of a `CustomCheckboxGroup`; the group sets `selected` and `handleChange`. */
export function CheckboxInput<V>({
  children,
  selected = false,
  handleChange,
  customClasses,
}: CheckboxInputProps<V>) {
  const label = typeof children === 'string' ? children : undefined;
  return (
    <Pressable
      onPress={handleChange}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      style={[
        tw.style(
          'mb-2 flex-1 items-center justify-center rounded-lg border-2 py-2',
          selected
            ? 'border-[#007BFF] bg-[#007BFF]'
            : 'border-[#E3E2E1] bg-white dark:border-[#3F3F3D] dark:bg-[#2D2C2B]',
        ),
        tw.style(customClasses),
      ]}
    >
      <Text
        maxFontSizeMultiplier={1}
        customClasses={['text-center text-lg', selected ? 'text-white dark:text-white' : ''].join(
          ' ',
        )}
      >
        {children}
      </Text>
    </Pressable>
  );
}

export default CheckboxInput;
