/*
 * A full-width pressable card with one text label, for lists where the caller holds the choice.
 * The card keeps no state: `selected` only changes its colours and `aria-selected`, so a tap shows
 * no lasting change until the caller passes a new `selected`.
 */
import { Pressable } from 'react-native';

import { tw } from '@/utils/tw';

import { Text } from './Text';

export type SelectionListItemProps<V> = {
  label: string;
  value: V;
  onPress: (value: V) => void;
  selected?: boolean;
};

/** One card of a pick-one list; a tap hands back `value`. */
export function SelectionListItem<V>({
  label,
  value,
  onPress,
  selected = false,
}: SelectionListItemProps<V>) {
  return (
    <Pressable
      onPress={() => onPress(value)}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      style={tw.style(
        'mb-3 w-full flex-row rounded-lg px-3 py-4 shadow-sm',
        selected ? 'bg-primary-light dark:bg-success-soft' : 'bg-white dark:bg-charcoal',
      )}
    >
      <Text customClasses={selected ? 'text-chrome dark:text-chrome' : undefined}>{label}</Text>
    </Pressable>
  );
}
