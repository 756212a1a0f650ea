/*
 * Wraps React Native's text with the app's base size, its light and dark text colours and a cap on
 * font scaling.
 */
import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { tw } from '@/utils/tw';

import { MAX_FONT_SIZE_MULTIPLIER } from './constants';

export type AppTextProps = {
  children?: ReactNode;
  customClasses?: string;
  style?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  accessibilityRole?: TextProps['accessibilityRole'];
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Later entries of the style array win, so `customClasses` overrides the base classes and `style`
 * overrides both. A caller's `maxFontSizeMultiplier` replaces the shared cap, as `CheckboxInput`
 * does with 1.
 */
export function Text({
  children,
  customClasses,
  style,
  maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
  numberOfLines,
  ellipsizeMode,
  accessibilityRole,
  accessibilityLabel,
  testID,
}: AppTextProps) {
  return (
    <RNText
      style={[tw.style('text-base text-ink dark:text-white'), tw.style(customClasses), style]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </RNText>
  );
}
