import { useState } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  View,
  type TextInputProps as RNProps,
} from 'react-native';

import { tw } from '../utils/tw';
import { MAX_FONT_SIZE_MULTIPLIER } from './constants';
import { FieldError } from './FieldError';
import { FIELD_SURFACE, FIELD_TEXT, fieldBorderClasses } from './fieldLook';
import { applyMask, maskPattern, nextMaskedText } from './masks';

// The browser draws placeholders in the text colour unless told; phones keep their own.
const WEB_PLACEHOLDER = Platform.OS === 'web' ? '#898888' : undefined;

export type MaskInputProps = {
  /** Called with the text as shown, then the digits alone. */
  onChangeText: (masked: string, digits: string) => void;
  value?: string;
  type?: 'phoneNumber' | 'dob' | string;
  placeholder?: string;
  textContentType?: RNProps['textContentType'];
  keyboardType?: RNProps['keyboardType'];
  autoCapitalize?: RNProps['autoCapitalize'];
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  customClasses?: string;
  maskAutoComplete?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  maxLength?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** A one-line field with a fixed phone-number or date mask; plain JS, so it runs on the web too. */
export function MaskInput({
  onChangeText,
  value,
  type,
  placeholder,
  textContentType,
  keyboardType = 'number-pad',
  autoCapitalize,
  autoCorrect,
  secureTextEntry,
  customClasses,
  maskAutoComplete = false,
  hasError = false,
  errorMessage,
  maxLength,
  onFocus,
  onBlur,
  accessibilityLabel,
  testID,
}: MaskInputProps) {
  const [focused, setFocused] = useState(false);
  const [pressed, setPressed] = useState(false);
  const pattern = maskPattern(type);
  // Callers drive `value`; without it the field keeps its own text.
  const [ownText, setOwnText] = useState('');
  const shown = applyMask(value ?? ownText, pattern).masked;

  return (
    <View>
      <RNTextInput
        value={shown}
        onChangeText={(typed) => {
          const next = nextMaskedText(shown, typed, pattern, maskAutoComplete);
          if (value === undefined) setOwnText(next.masked);
          onChangeText(next.masked, next.digits);
        }}
        placeholder={placeholder}
        placeholderTextColor={WEB_PLACEHOLDER}
        textContentType={textContentType}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        multiline={false}
        numberOfLines={1}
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
            fieldBorderClasses({ focused, pressed, hasError }),
          ),
          tw.style(customClasses),
        ]}
      />
      {hasError && <FieldError message={errorMessage} />}
    </View>
  );
}

export default MaskInput;
