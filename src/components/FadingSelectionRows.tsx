/*
 * Lists selection rows and ties each to the animated value at the same index. The caller creates
 * and runs those values; this code only maps them to opacity and position.
 */
import { Animated } from 'react-native';

import { SelectionListItem } from './SelectionListItem';

const SLIDE = 50;

/**
 * The label doubles as the React key, so labels must be unique within a list.
 */
export type SelectionRow<V> = { label: string; value: V; selected: boolean };

/** Selection rows that fade in and rise into place, each by its own animated value. */
export function FadingSelectionRows<V>({
  rows,
  fades,
  onPress,
}: {
  rows: SelectionRow<V>[];
  fades: (Animated.Value | undefined)[];
  onPress: (value: V) => void;
}) {
  return rows.map((row, index) => {
    const fade = fades[index];
    // At 0 the row is invisible and 50 lower, at 0.5 half visible and 25 lower, at 1 in place. A
    // row without a value is drawn in place at once.
    const style = fade
      ? {
          opacity: fade,
          transform: [
            { translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] }) },
          ],
        }
      : undefined;
    return (
      <Animated.View key={row.label} style={style}>
        <SelectionListItem
          label={row.label}
          value={row.value}
          selected={row.selected}
          onPress={onPress}
        />
      </Animated.View>
    );
  });
}
