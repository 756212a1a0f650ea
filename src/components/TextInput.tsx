import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  TextInput as RNTextInput,
  View,
  type TextInputProps as RNProps,
} from 'react-native';

import { tw } from '../utils/tw';
import { MAX_FONT_SIZE_MULTIPLIER } from './constants';
import { FieldError } from './FieldError';
import { FIELD_SURFACE, FIELD_TEXT, fieldBorderClasses } from './fieldLook';

// The browser draws placeholders in the text colour unless told; phones keep their own.
const WEB_PLACEHOLDER = Platform.OS === 'web' ? '#898888' : undefined;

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
  setSecureTextEntry?: (secure: boolean) => void;
  colorScheme?: 'light' | 'dark' | string | null;
  customClasses?: string;
  hasError?: boolean;
  errorMessage?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  accessibilityLabel?: string;
  testID?: string;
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
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  const [pressed, setPressed] = useState(false);
  const withToggle = typeof setSecureTextEntry === 'function';
  const border = fieldBorderClasses({ focused, pressed, hasError });

  const field = (
    <RNTextInput
      onChangeText={onChangeText}
      value={value}
      defaultValue={defaultValue}
      placeholder={placeholder}
      placeholderTextColor={WEB_PLACEHOLDER}
      textContentType={textContentType}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      maxLength={maxLength}
      multiline={withToggle ? false : multiline}
      numberOfLines={withToggle ? 1 : numberOfLines}
      secureTextEntry={secureTextEntry}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      testID={testID}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        tw.style(
          'px-3 py-3',
          FIELD_SURFACE,
          FIELD_TEXT,
          border,
          withToggle && 'flex-1 rounded-r-none border-r-0',
          !withToggle && multiline && numberOfLines > 1 && { minHeight: 24 * numberOfLines + 28 },
        ),
        withToggle ? null : tw.style(customClasses),
      ]}
    />
  );

  return (
    <View>
      {withToggle ? (
        <View style={[tw.style('flex-row'), tw.style(customClasses)]}>
          {field}
          <Pressable
            onPress={() => setSecureTextEntry(!secureTextEntry)}
            accessibilityRole="button"
            accessibilityLabel={secureTextEntry ? 'Show password' : 'Hide password'}
            style={tw.style(
              'items-center justify-center border-2 border-l-0 rounded-lg rounded-l-none px-3',
              'bg-[#E3E2E1] border-[#E3E2E1] dark:bg-[#3F3F3D] dark:border-[#3F3F3D]',
              hasError && 'border-[#ef4444] rounded-b-none',
            )}
          >
            <Ionicons
              name={secureTextEntry ? 'eye' : 'eye-off'}
              size={24}
              color={colorScheme === 'dark' ? '#E3E2E1' : '#5B5A57'}
            />
          </Pressable>
        </View>
      ) : (
        field
      )}
      {hasError && <FieldError message={errorMessage} />}
    </View>
  );
}

export default TextInput;
