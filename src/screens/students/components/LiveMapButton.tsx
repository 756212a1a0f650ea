import { Pressable, View } from 'react-native';

import { buttonBoxClasses, buttonLook, ButtonSpinner, type ButtonProps } from '@/components/Button';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/constants';
import { Text } from '@/components/Text';
import { tw } from '@/utils/tw';

import { Pulsar } from './Pulsar';

type Props = Omit<ButtonProps, 'accessibilityLabel' | 'testID'> & { on: boolean };

/** A `Button` with a status dot: grey and light while off, and a press works either way. */
export function LiveMapButton({
  title,
  onPress,
  type = 'primary',
  size,
  fullWidth,
  isLoading = false,
  disabled = false,
  customClasses,
  textClasses,
  maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
  on,
}: Props) {
  const look = buttonLook(type);
  const small = size === 'small';
  const blocked = disabled || isLoading;
  const box = buttonBoxClasses(type, size);

  return (
    <Pressable
      onPress={() => {
        if (!blocked) onPress?.();
      }}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={blocked}
      aria-busy={isLoading}
      // Native reads the on state from accessibilityState, the browser from aria-pressed.
      accessibilityState={{ checked: on }}
      aria-pressed={on}
      style={({ pressed }) =>
        tw.style(
          'items-center justify-center',
          box,
          on ? (pressed && !blocked ? look.pressed : look.background) : 'bg-cloud',
          fullWidth && 'w-full',
          disabled && 'opacity-40',
          disabled && type !== 'link' && 'bg-silver',
          customClasses,
        )
      }
    >
      <View style={tw.style('flex-row items-center justify-center', isLoading && 'opacity-0')}>
        <Pulsar on={on} />
        <Text
          customClasses={[
            'ml-2 text-center',
            small ? 'text-sm leading-5' : 'text-base',
            on ? 'text-white dark:text-white' : 'text-neutral dark:text-neutral',
            textClasses ?? '',
          ].join(' ')}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {title}
        </Text>
      </View>
      {isLoading && <ButtonSpinner small={small} color={look.spinner} />}
    </Pressable>
  );
}
