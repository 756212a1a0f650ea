/*
 * A full-width column of radio cards whose chosen value is held by the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '@/utils/tw';

import { withOptionState } from './optionGroup';

export type RadioGroupProps<V = string> = {
  value?: V;
  onValueChange: (value: V) => void;
  children?: ReactNode;
};

/**
 * Values are compared with `===`, so object values must be the same instance to show as selected.
 */
export function RadioGroup<V>({ value, onValueChange, children }: RadioGroupProps<V>) {
  return (
    <View accessibilityRole="radiogroup" style={tw`w-full`}>
      {withOptionState<V>(
        children,
        (own) => value === own,
        (own) => onValueChange(own),
      )}
    </View>
  );
}
