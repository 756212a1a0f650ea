/*
 * Draws a pressable button whose colours depend on its type and whose spacing depends on type and
 * size. Button takes a look from buttonLook and a box from buttonBoxClasses, then lets the
 * disabled, loading and toggled flags override parts of them. Disabled and loading both stop
 * presses but are drawn differently: one fades the button, the other hides its content under a
 * spinner. It keeps no state, so the flags must come from the caller.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { MAX_FONT_SIZE_MULTIPLIER } from './constants';
import { Text } from './Text';

type ButtonType = 'primary' | 'secondary' | 'success' | 'danger' | 'link' | 'dangerLink';

/**
 * The first three are class strings for tw or Text; spinner is a plain colour value, because
 * ActivityIndicator takes a color prop and no classes.
 */
type Look = { background: string; pressed: string; label: string; spinner: string };

const LOOKS: Record<ButtonType, Look> = {
  primary: {
    background: 'bg-primary',
    pressed: 'bg-primary-light',
    label: 'text-white dark:text-white',
    spinner: 'white',
  },
  secondary: {
    background: 'bg-primary-tint',
    pressed: 'bg-primary-soft',
    label: 'text-primary dark:text-primary',
    spinner: palette.primary,
  },
  success: {
    background: 'bg-success',
    pressed: 'bg-success-light',
    label: 'text-white dark:text-white',
    spinner: 'white',
  },
  danger: {
    background: 'bg-danger',
    pressed: 'bg-danger-light',
    label: 'text-white dark:text-white',
    spinner: 'white',
  },
  link: {
    background: 'bg-transparent',
    pressed: 'bg-transparent',
    label: 'text-primary dark:text-primary-light',
    spinner: palette.primary,
  },
  dangerLink: {
    background: 'bg-transparent',
    pressed: 'bg-transparent',
    label: 'text-danger dark:text-danger-light',
    spinner: 'white',
  },
};

/**
 * A missing or unknown type gets the primary look, so the result can be read without a check.
 * Testing for an own property sends inherited names such as 'toString' to primary as well.
 */
export function buttonLook(type: string | undefined): Look {
  return Object.prototype.hasOwnProperty.call(LOOKS, type ?? '')
    ? LOOKS[type as ButtonType]
    : LOOKS.primary;
}

/** The box of a button of this type and size: corner radius and inner space. */
function buttonBoxClasses(type: string | undefined, size: string | undefined): string {
  // Size is tested before type, so a small link gets the px-3 box of any small button, not the
  // tighter link box below.
  if (size === 'small') return 'rounded-lg px-3 pt-1.5 pb-2';
  return type === 'link' || type === 'dangerLink'
    ? 'rounded-xl px-2 py-0'
    : 'rounded-xl px-4 pt-3 pb-3.5';
}

/** The spinner over a loading button's hidden label. */
function ButtonSpinner({ small, color }: { small: boolean; color: string }) {
  // pointerEvents "none" keeps the overlay from taking touches meant for the button. It is
  // absolute, so showing it does not move the label, and its top is a share of the button's height
  // that differs between the two sizes.
  return (
    <View
      pointerEvents="none"
      testID="button-spinner"
      style={[tw`absolute left-0 right-0 items-center`, { top: small ? '34%' : '58%' }]}
    >
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  /**
   * Any string compiles here; a name outside ButtonType is drawn as primary.
   */
  type?: ButtonType | string;
  size?: 'small' | string;
  fullWidth?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  customClasses?: string;
  textClasses?: string;
  maxFontSizeMultiplier?: number;
  accessibilityLabel?: string;
  testID?: string;
  /** A toggle: announced as pressed or not, and grey while off (a press still gets through). */
  toggled?: boolean;
  /** Drawn before the title. */
  icon?: ReactNode;
};

export function Button({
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
  accessibilityLabel,
  testID,
  toggled,
  icon,
}: ButtonProps) {
  const look = buttonLook(type);
  const small = size === 'small';
  const blocked = disabled || isLoading;
  const box = buttonBoxClasses(type, size);
  const label = small ? 'text-sm' : 'text-base';
  // Only an explicit false counts as off. An undefined toggled means the button is no toggle, and
  // it keeps the colours of its type.
  const off = toggled === false;

  // With an icon, the row around icon and text is hidden as a whole while loading, so the text
  // hides itself only when it stands alone.
  const text = (
    <Text
      customClasses={[
        label,
        'text-center',
        off ? 'text-neutral dark:text-neutral' : look.label,
        icon ? 'ml-2' : '',
        isLoading && !icon ? 'opacity-0' : '',
      ]
        .filter(Boolean)
        .join(' ')}
      style={textClasses ? tw.style(textClasses) : undefined}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {title}
    </Text>
  );

  // Repeats the block that the Pressable's disabled prop already sets, so onPress cannot run
  // through this handler while either flag is on.
  const handlePress = () => {
    if (blocked) return;
    onPress?.();
  };

  // Order matters in these styles: bg-silver follows the chosen background to replace it on a
  // disabled button, and customClasses comes last so the caller can override both. A button that
  // is only loading keeps its own fill at full strength, and a disabled link stays without a fill.
  return (
    <Pressable
      onPress={handlePress}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={blocked}
      aria-busy={isLoading}
      testID={testID}
      // Native reads the on state from accessibilityState, the browser from aria-pressed.
      {...(toggled === undefined
        ? {}
        : { accessibilityState: { checked: toggled }, 'aria-pressed': toggled })}
      style={({ pressed }) => [
        tw.style(
          'items-center justify-center',
          box,
          off ? 'bg-cloud' : pressed && !blocked ? look.pressed : look.background,
          fullWidth && 'w-full',
          disabled && 'opacity-40',
          disabled && type !== 'link' && 'bg-silver',
        ),
        tw.style(customClasses),
      ]}
    >
      {icon ? (
        <View style={tw.style('flex-row items-center justify-center', isLoading && 'opacity-0')}>
          {icon}
          {text}
        </View>
      ) : (
        text
      )}
      {isLoading && <ButtonSpinner small={small} color={look.spinner} />}
    </Pressable>
  );
}
