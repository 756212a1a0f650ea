import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  Text as RNText,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputProps as RNProps,
  type TextStyle,
  useColorScheme,
} from 'react-native';

import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { MAX_FONT_SIZE_MULTIPLIER } from './constants';
import { FieldError } from './FieldError';
import { FIELD_SURFACE, FIELD_TEXT, fieldBorderClasses } from './fieldLook';

// The browser draws placeholders in the text colour unless told; phones keep their own.
// Both greys read at 4.5:1 on the field (white, or ink in the dark scheme).
const WEB_PLACEHOLDER = { light: palette.placeholder, dark: palette.placeholderDark };

/** The placeholder colour of a text field in the browser; undefined on a phone. */
function webPlaceholderColor(scheme: string | null | undefined): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  return scheme === 'dark' ? WEB_PLACEHOLDER.dark : WEB_PLACEHOLDER.light;
}

/** A field with the red error strip under it while `hasError`. */
export function FieldFrame({
  hasError,
  errorMessage,
  children,
}: {
  hasError?: boolean;
  errorMessage?: string;
  children: ReactNode;
}) {
  return (
    <View>
      {children}
      {hasError && <FieldError message={errorMessage} />}
    </View>
  );
}

type PassedProps = Pick<
  RNProps,
  | 'value'
  | 'defaultValue'
  | 'placeholder'
  | 'textContentType'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'maxLength'
  | 'multiline'
  | 'numberOfLines'
  | 'secureTextEntry'
  | 'accessibilityLabel'
  | 'testID'
  | 'returnKeyType'
  | 'onSubmitEditing'
>;

export type FieldInputProps = PassedProps & {
  onChangeText: (text: string) => void;
  hasError?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Laid over the field look. */
  style?: StyleProp<TextStyle>;
};

/** The platform text field in the field look: border colours follow focus, press and failure. */
export function FieldInput({
  hasError = false,
  onFocus,
  onBlur,
  style,
  ...passed
}: FieldInputProps) {
  const [focused, setFocused] = useState(false);
  const [pressed, setPressed] = useState(false);
  const scheme = useColorScheme();
  return (
    <RNTextInput
      {...passed}
      placeholderTextColor={webPlaceholderColor(scheme)}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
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
          fieldBorderClasses({ focused, pressed, hasError }),
        ),
        style,
      ]}
    />
  );
}

export type PickerFieldProps = {
  text: string;
  /** Drawn in the text colour; else in the placeholder colour. */
  hasValue: boolean;
  open: boolean;
  onPress: () => void;
  hasError?: boolean;
  icon: ReactNode;
  accessibilityRole: 'button' | 'combobox';
  accessibilityLabel?: string;
  numberOfLines?: number;
  /** Inner space of the field. */
  spaceClasses: string;
};

/** The closed field of a picker: its text, an icon at the right end, the field border. */
export function PickerField({
  text,
  hasValue,
  open,
  onPress,
  hasError = false,
  icon,
  accessibilityRole,
  accessibilityLabel,
  numberOfLines,
  spaceClasses,
}: PickerFieldProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityValue={{ text }}
      aria-expanded={open}
      style={tw.style(
        'flex-row items-center justify-between',
        FIELD_SURFACE,
        spaceClasses,
        fieldBorderClasses({ pressed, focused: open, hasError }),
      )}
    >
      <RNText
        numberOfLines={numberOfLines}
        style={tw.style(
          'flex-1 text-base',
          hasValue ? 'text-ink dark:text-white' : 'text-silver dark:text-muted',
        )}
      >
        {text}
      </RNText>
      {icon}
    </Pressable>
  );
}
