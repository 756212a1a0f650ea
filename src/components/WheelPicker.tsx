/*
 * Renders the native picker over a list of items, with the choice held by the caller as an index.
 */
import { Picker } from '@react-native-picker/picker';

import type { OptionValue, PickerItem } from './pickerOptions';

export type WheelPickerProps = {
  items: PickerItem[];
  selectedIndex: number;
  onSelect: (value: OptionValue, index: number) => void;
  accessibilityLabel?: string;
};

export function WheelPicker({
  items,
  selectedIndex,
  onSelect,
  accessibilityLabel,
}: WheelPickerProps) {
  // The picker selects by value, so the index is translated here; one outside the list gives
  // undefined.
  return (
    <Picker
      testID="wheel-picker"
      accessibilityLabel={accessibilityLabel}
      selectedValue={items[selectedIndex]?.value}
      onValueChange={(_value, index) => {
        // The value reported is the item's own, and an index without an item is ignored.
        const item = items[index];
        if (item) onSelect(item.value, index);
      }}
    >
      {items.map((item, i) => (
        <Picker.Item
          key={`${i}:${item.value}`}
          label={item.label}
          value={item.value}
          color={item.color}
        />
      ))}
    </Picker>
  );
}
