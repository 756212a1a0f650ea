import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '../../utils/tw';

export type RadioGroupProps<V = string> = {
  value?: V;
  onValueChange: (value: V) => void;
  children?: ReactNode;
};

export function RadioGroup<V>({ value, onValueChange, children }: RadioGroupProps<V>) {
  return (
    <View accessibilityRole="radiogroup" style={tw`w-full`}>
      {Children.map(children, (child) => {
        if (!isValidElement(child)) return child;
        const element = child as ReactElement<{
          value: V;
          selected?: boolean;
          handleChange?: () => void;
        }>;
        const own = element.props.value;
        return cloneElement(element, {
          selected: value === own,
          handleChange: () => onValueChange(own),
        });
      })}
    </View>
  );
}

export default RadioGroup;
