/*
 * A full-width card with the radio role that accepts any content and draws its state from props
 * alone.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { tw } from '@/utils/tw';

import { optionCardClasses } from './optionGroup';

export type RadioInputProps<V = string> = {
  children?: ReactNode;
  value: V;
  selected?: boolean;
  handleChange?: () => void;
  customClasses?: string;
  /**
   * Nothing is derived from the children here, unlike in `CheckboxInput`, so a caller that wants
   * an explicit label must pass it.
   */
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
  // `customClasses` comes last and so can override the selected look.
  return (
    <Pressable
      onPress={handleChange}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      style={[
        tw.style('mb-2 w-full flex-row px-3 py-4', optionCardClasses(selected)),
        tw.style(customClasses),
      ]}
    >
      <View style={tw`flex-1 shrink`}>{children}</View>
    </Pressable>
  );
}
