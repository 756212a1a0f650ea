/*
 * Draws a box with a title beside it, and a press on either calls onChange. It holds no state: the
 * tick moves only when the caller passes a new checked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { tw } from '@/utils/tw';

import { Text } from './Text';

export type CheckboxProps = {
  checked: boolean;
  /**
   * Gets no argument, so the caller works out the new value from its own state.
   */
  onChange: () => void;
  title?: string;
  /**
   * Sizes the checkmark alone; the box stays h-8 w-8, so a large value can outgrow it.
   */
  size?: number;
  darkModeOnly?: boolean;
  containerClasses?: string;
};

export function Checkbox({
  checked,
  onChange,
  title = '',
  size = 24,
  darkModeOnly = false,
  containerClasses,
}: CheckboxProps) {
  // darkModeOnly uses the dark colours without the dark: prefix, so they apply in the light scheme
  // too.
  const uncheckedBox = darkModeOnly
    ? 'border-2 border-charcoal bg-ink'
    : 'border-2 border-silver bg-page dark:border-charcoal dark:bg-ink';
  return (
    <Pressable
      onPress={onChange}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
      style={[tw.style('flex-row items-center'), tw.style(containerClasses)]}
    >
      <View
        testID="checkbox-box"
        style={tw.style(
          'h-8 w-8 grow-0 shrink-0 items-center justify-center rounded-lg',
          checked ? 'bg-primary' : uncheckedBox,
        )}
      >
        {checked && <Ionicons name="checkmark-sharp" size={size} color="white" />}
      </View>
      <Text customClasses={['ml-2 flex-1', darkModeOnly ? 'text-white' : ''].join(' ')}>
        {title}
      </Text>
    </Pressable>
  );
}
