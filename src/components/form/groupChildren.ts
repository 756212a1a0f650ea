import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

type OptionProps<V> = { value: V; selected?: boolean; handleChange?: () => void };

/** Gives each option element of a group its `selected` flag and tap action; other children stay. */
export function withOptionState<V>(
  children: ReactNode,
  isSelected: (value: V) => boolean,
  onTap: (value: V) => void,
): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement(child)) return child;
    const element = child as ReactElement<OptionProps<V>>;
    const own = element.props.value;
    return cloneElement(element, {
      selected: isSelected(own),
      handleChange: () => onTap(own),
    });
  });
}
