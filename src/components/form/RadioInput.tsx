import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { tw } from '../../utils/tw';

export type RadioInputProps<V = string> = {
  children?: ReactNode;
  value: V;
  selected?: boolean;
  handleChange?: () => void;
  customClasses?: string;
  accessibilityLabel?: string;
};

/** A card of a `RadioGroup`; the group sets `selected` and `handleChange`. */
export function RadioInput<V>({
  children,
  selected = false,
  handleChange,
  customClasses,
  accessibilityLabel,
}: RadioInputProps<V>) {
  return (
    <Pressable
      onPress={handleChange}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      style={[
        tw.style(
          'mb-2 w-full flex-row rounded-lg border-2 px-3 py-4',
          selected
            ? 'border-[#007BFF] bg-[#007BFF]'
            : 'border-[#E3E2E1] bg-white dark:border-[#3F3F3D] dark:bg-[#2D2C2B]',
        ),
        tw.style(customClasses),
      ]}
    >
      <View style={tw`flex-1 shrink`}>{children}</View>
    </Pressable>
  );
}

export default RadioInput;
