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

/** The card of a group option: filled blue while chosen. */
export function optionCardClasses(selected: boolean): string {
  return selected
    ? 'rounded-lg border-2 border-[#007BFF] bg-[#007BFF]'
    : 'rounded-lg border-2 border-[#E3E2E1] bg-white dark:border-[#3F3F3D] dark:bg-[#2D2C2B]';
}
