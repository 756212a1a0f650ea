import { Keyboard, type GestureResponderEvent } from 'react-native';

const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/**
 * A tap beside the fields puts the keyboard away. In the browser a tap on a
 * field reaches the surrounding press as well, and must leave it its focus.
 */
export function dismissKeyboardUnlessField(event?: GestureResponderEvent) {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  const tag = (target as { tagName?: unknown } | null | undefined)?.tagName;
  if (typeof tag === 'string' && FIELD_TAGS.has(tag.toUpperCase())) return;
  Keyboard.dismiss();
}
