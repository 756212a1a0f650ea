/*
 * Shows the items as a column of 44-pixel rows in a box 264 pixels high, room for six. A tap
 * reports the value and index; the caller's new `selectedIndex` then moves the highlight and
 * triggers the scroll. Scrolling by hand selects nothing.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { tw } from '@/utils/tw';

import type { WheelPickerProps } from './WheelPicker';

/**
 * Must equal the row's `h-[44px]` class, since the scroll offset is calculated from it and not
 * measured.
 */
const ROW = 44;

/** Browser form of the wheel: a scrolling list whose chosen row sits in the highlighted band. */
export function WheelPicker({
  items,
  selectedIndex,
  onSelect,
  accessibilityLabel,
}: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    // Keeps two rows visible above the chosen one: index 5 scrolls to (5 - 2) * 44 = 132, while
    // indexes 0 to 2 stay at 0.
    scroll.current?.scrollTo({ y: Math.max(0, (selectedIndex - 2) * ROW), animated: true });
  }, [selectedIndex]);

  return (
    <View accessibilityLabel={accessibilityLabel} style={tw`h-[264px]`}>
      <ScrollView ref={scroll} testID="wheel-picker" contentContainerStyle={tw`py-2`}>
        {items.map((item, i) => {
          const selected = i === selectedIndex;
          return (
            <Pressable
              key={`${i}:${item.value}`}
              onPress={() => onSelect(item.value, i)}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              aria-selected={selected}
              style={(state) =>
                tw.style(
                  'mx-2 h-[44px] items-center justify-center rounded-lg',
                  selected
                    ? 'bg-wheel-selected'
                    : (state as { hovered?: boolean }).hovered
                      ? 'bg-snow'
                      : '',
                )
              }
            >
              <Text
                style={[tw.style('text-lg', selected && 'font-semibold'), { color: item.color }]}
              >
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export type { WheelPickerProps };
