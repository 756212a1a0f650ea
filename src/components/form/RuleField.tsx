import { useContext } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useColorScheme } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/TextInput';

import { ruleValidator, type FieldRule } from './formRules';
import { FormSubmit } from './formSubmit';
import { FieldBox } from './RuleControl';

type InputProps = Omit<TextInputProps, 'onChangeText' | 'value' | 'hasError' | 'errorMessage'>;

export type RuleFieldProps<T extends FieldValues> = InputProps & {
  control: Control<T>;
  name: FieldPath<T>;
  /** Tested in order; the first that fails gives the message under the field. */
  rules: FieldRule[];
  label: string;
  labelClasses?: string;
  /** The form's last field: its return key submits the form. */
  submitsForm?: boolean;
};

/** A labelled text field bound to the form state, checked by its rules. */
export function RuleField<T extends FieldValues>({
  control,
  name,
  rules,
  label,
  labelClasses,
  submitsForm = false,
  ...input
}: RuleFieldProps<T>) {
  const scheme = useColorScheme();
  const submit = useContext(FormSubmit);
  return (
    <Controller
      control={control}
      name={name}
      rules={{
        validate: ruleValidator(rules, (value) => (typeof value === 'string' ? value : '')),
      }}
      render={({ field, fieldState }) => (
        <FieldBox label={label} labelClasses={labelClasses}>
          <TextInput
            colorScheme={scheme}
            {...input}
            accessibilityLabel={input.accessibilityLabel ?? label}
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            hasError={fieldState.error !== undefined}
            errorMessage={fieldState.error?.message}
            onSubmitEditing={submitsForm ? submit : undefined}
          />
        </FieldBox>
      )}
    />
  );
}
