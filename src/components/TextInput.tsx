/*
 * Draws a text field inside a frame that carries the error state and message, in one of two
 * layouts. Without `setSecureTextEntry` the field stands alone; with it, the field shares a row
 * with an eye button. Whether the text is hidden is held by the caller, which must pass the new
 * `secureTextEntry` back before the button's tap has any effect.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View, type TextInputProps as RNProps } from 'react-native';

import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { FieldFrame, FieldInput } from './FieldInput';

export type TextInputProps = {
  onChangeText: (text: string) => void;
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  textContentType?: RNProps['textContentType'];
  keyboardType?: RNProps['keyboardType'];
  autoCapitalize?: RNProps['autoCapitalize'];
  autoCorrect?: boolean;
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  secureTextEntry?: boolean;
  /**
   * Passing this function is what brings up the eye button. It receives the negation of
   * `secureTextEntry`, so an undefined flag counts as visible and the first tap passes true.
   */
  setSecureTextEntry?: (secure: boolean) => void;
  colorScheme?: 'light' | 'dark' | string | null;
  customClasses?: string;
  hasError?: boolean;
  errorMessage?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Called by the keyboard's return key, which then reads "go". */
  onSubmitEditing?: () => void;
};

export function TextInput({
  onChangeText,
  value,
  defaultValue,
  placeholder,
  textContentType,
  keyboardType,
  autoCapitalize,
  autoCorrect,
  maxLength,
  multiline,
  numberOfLines = 1,
  secureTextEntry,
  setSecureTextEntry,
  colorScheme,
  customClasses,
  hasError = false,
  errorMessage,
  onFocus,
  onBlur,
  accessibilityLabel,
  testID,
  onSubmitEditing,
}: TextInputProps) {
  const withToggle = typeof setSecureTextEntry === 'function';

  // With the eye button the field is held to one line whatever the caller asks, because React
  // Native cannot hide the text of a multiline field. Otherwise a multiline field reserves 24 per
  // line plus 28: four lines give a minimum height of 124. The placeholder serves as the
  // accessibility label when none is given.
  const field = (
    <FieldInput
      onChangeText={onChangeText}
      value={value}
      defaultValue={defaultValue}
      placeholder={placeholder}
      textContentType={textContentType}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      maxLength={maxLength}
      multiline={withToggle ? false : multiline}
      numberOfLines={withToggle ? 1 : numberOfLines}
      secureTextEntry={secureTextEntry}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      testID={testID}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={onSubmitEditing ? 'go' : undefined}
      hasError={hasError}
      onFocus={onFocus}
      onBlur={onBlur}
      style={
        withToggle
          ? // min-w-0: a browser's text field is never narrower than its own default width otherwise.
            tw.style('flex-1 min-w-0 rounded-r-none border-r-0')
          : [
              multiline && numberOfLines > 1 ? { minHeight: 24 * numberOfLines + 28 } : null,
              tw.style(customClasses),
            ]
      }
    />
  );

  // In the row layout `customClasses` goes on the row and not on the field, so a margin or width
  // applies to field and button together. Both drop their border and rounding on the side where
  // they meet, which makes them look like one box.
  return (
    <FieldFrame hasError={hasError} errorMessage={errorMessage}>
      {withToggle ? (
        <View style={[tw.style('flex-row'), tw.style(customClasses)]}>
          {field}
          <Pressable
            onPress={() => setSecureTextEntry(!secureTextEntry)}
            accessibilityRole="button"
            accessibilityLabel={secureTextEntry ? 'Show password' : 'Hide password'}
            style={tw.style(
              'items-center justify-center border-2 border-l-0 rounded-lg rounded-l-none px-3',
              'bg-cloud border-cloud dark:bg-charcoal dark:border-charcoal',
              hasError && 'border-danger rounded-b-none',
            )}
          >
            <Ionicons
              name={secureTextEntry ? 'eye' : 'eye-off'}
              size={24}
              color={colorScheme === 'dark' ? palette.cloud : palette.muted}
            />
          </Pressable>
        </View>
      ) : (
        field
      )}
    </FieldFrame>
  );
}
