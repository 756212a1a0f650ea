import { Pressable } from 'react-native';

import { tw } from '../utils/tw';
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
        selected ? 'bg-[#58AFFF] dark:bg-[#D1F8A0]' : 'bg-white dark:bg-[#3F3F3D]',
      )}
    >
      <Text customClasses={selected ? 'text-[#2D2C2B] dark:text-[#2D2C2B]' : undefined}>
        {label}
      </Text>
    </Pressable>
  );
}
