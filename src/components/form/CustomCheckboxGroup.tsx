/*
 * A row of toggle cards whose chosen values are held by the caller as an array.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '@/utils/tw';

import { withOptionState } from './optionGroup';

/** The list without `value` when it holds it (exact comparison), else with `value` appended. */
export function toggleValue<V>(list: V[], value: V): V[] {
  // Both branches build a new array and leave the caller's untouched. Removal drops all copies:
  // toggling 'a' in ['a', 'b', 'a'] gives ['b'].
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

export type CustomCheckboxGroupProps<V = string> = {
  value: V[];
  onValueChange: (next: V[]) => void;
  children?: ReactNode;
};

export function CustomCheckboxGroup<V>({
  value,
  onValueChange,
  children,
}: CustomCheckboxGroupProps<V>) {
  return (
    <View style={tw`flex-row gap-2`}>
      {withOptionState<V>(
        children,
        (own) => value.includes(own),
        (own) => onValueChange(toggleValue(value, own)),
      )}
    </View>
  );
}
