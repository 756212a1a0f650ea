/*
 * Joins a labelled text input to react-hook-form and to the app's own list of rules. `Controller`
 * supplies value and handlers; on validation the first failing rule yields a translation key,
 * whose text becomes the field's error and is drawn by the input.
 */
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useColorScheme, View } from 'react-native';

import { Text } from '../../components/Text';
import { TextInput, type TextInputProps } from '../../components/TextInput';
import { t } from '../../i18n';
import { firstFailure, type FieldRule } from './formRules';

/**
 * These props are left out because the form state supplies them; a caller cannot override them.
 */
type InputProps = Omit<TextInputProps, 'onChangeText' | 'value' | 'hasError' | 'errorMessage'>;

export type RuleFieldProps<T extends FieldValues> = InputProps & {
  control: Control<T>;
  name: FieldPath<T>;
  /** Tested in order; the first that fails gives the message under the field. */
  rules: FieldRule[];
  label: string;
  labelClasses?: string;
};

/** A labelled text field bound to the form state, checked by its rules. */
export function RuleField<T extends FieldValues>({
  control,
  name,
  rules,
  label,
  labelClasses,
  ...input
}: RuleFieldProps<T>) {
  const scheme = useColorScheme();
  return (
    <Controller
      control={control}
      name={name}
      rules={{
        validate: (value: unknown) => {
          // A value that is not a string is tested as empty text, the same way it is drawn below.
          const key = firstFailure(typeof value === 'string' ? value : '', rules);
          // react-hook-form takes true as valid and a string as the error message, so the key is
          // translated at the moment of validation.
          return key === null ? true : t(key);
        },
      }}
      render={({ field, fieldState }) => (
        <View>
          <Text customClasses={['mb-1 font-semibold', labelClasses ?? ''].join(' ')}>{label}</Text>
          <TextInput
            colorScheme={scheme}
            {...input}
            accessibilityLabel={input.accessibilityLabel ?? label}
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            hasError={fieldState.error !== undefined}
            errorMessage={fieldState.error?.message}
          />
        </View>
      )}
    />
  );
}
