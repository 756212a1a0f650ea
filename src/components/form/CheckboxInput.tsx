/*
 * A pressable card with the checkbox role that draws its state from props and holds none. The card
 * does not read `value`: a tap calls `handleChange` without arguments, and the group's callback
 * works with the value.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { tw } from '@/utils/tw';

import { optionCardClasses } from './optionGroup';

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
  // Text mixed with an expression reaches React as an array, not a string, and so gives no
  // explicit label.
  const label = typeof children === 'string' ? children : undefined;
  return (
    <Pressable
      onPress={handleChange}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      style={[
        tw.style('mb-2 flex-1 items-center justify-center py-2', optionCardClasses(selected)),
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
