import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  type StyleProp,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

const FIELD_ELEMENTS = 'input, textarea, select, [contenteditable="true"]';

/**
 * Whether a press landed in a field. Only the browser hands a field's press on to the area
 * around it (its click bubbles up once the field has taken the focus); on a phone the field
 * keeps the touch for itself and the area never hears of it.
 */
function pressedInField(target: unknown): boolean {
  const element = target as { closest?: (selectors: string) => unknown } | null | undefined;
  return typeof element?.closest === 'function' && element.closest(FIELD_ELEMENTS) != null;
}

function dismissOutsideFields(event: GestureResponderEvent) {
  if (!pressedInField(event.target)) Keyboard.dismiss();
}

export type KeyboardDismissAreaProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Puts the keyboard away on a press around the fields it holds, never on a press in one. */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={dismissOutsideFields} accessible={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
