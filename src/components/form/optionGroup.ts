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
    ? 'rounded-lg border-2 border-primary bg-primary'
    : 'rounded-lg border-2 border-cloud bg-white dark:border-charcoal dark:bg-chrome';
}
