/*
 * Formats what is typed into a phone-number or date mask and reports it both masked and as digits.
 * Typed text goes from FieldInput through the mask hook to the caller, and comes back as the value
 * that the hook masks for display. The text lives with the caller when `value` is given, otherwise
 * in the field's own state.
 */
import { useState } from 'react';
import type { TextInputProps as RNProps } from 'react-native';
import { useMaskedInputProps } from 'react-native-mask-input';

import { tw } from '@/utils/tw';

import { FieldFrame, FieldInput } from './FieldInput';
import { maskFor } from './masks';

export type MaskInputProps = {
  /** Called with the text as shown, then the digits alone. */
  onChangeText: (masked: string, digits: string) => void;
  /**
   * Leaving it undefined is what makes the field keep its own text; a caller that passes it must
   * update it from onChangeText, or the typing does not show.
   */
  value?: string;
  /**
   * Because of the plain `string` in the union, the compiler accepts a misspelt type; maskFor
   * decides what it gets.
   */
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

/** A one-line field with a fixed phone-number or date mask (react-native-mask-input's, which runs on the web too). */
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
  // Callers drive `value`; without it the field keeps its own text.
  const [ownText, setOwnText] = useState('');
  const masked = useMaskedInputProps({
    value: value ?? ownText,
    mask: maskFor(type),
    maskAutoComplete,
    onChangeText: (shown, digits) => {
      // Own state is written only when the caller holds no value, so there are never two sources
      // for the text. The caller is told in both cases.
      if (value === undefined) setOwnText(shown);
      onChangeText(shown, digits);
    },
  });

  return (
    <FieldFrame hasError={hasError} errorMessage={errorMessage}>
      <FieldInput
        value={masked.value}
        onChangeText={masked.onChangeText}
        placeholder={placeholder}
        textContentType={textContentType}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        multiline={false}
        numberOfLines={1}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        testID={testID}
        hasError={hasError}
        onFocus={onFocus}
        onBlur={onBlur}
        style={tw.style(customClasses)}
      />
    </FieldFrame>
  );
}
