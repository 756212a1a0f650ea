import type { ReactNode } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { Text } from '@/components/Text';

import { ruleValidator, type FieldRule } from './formRules';

type FieldState = {
  value: string;
  onChange: (value: string) => void;
  hasError: boolean;
  errorMessage?: string;
};

type RuleControlProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /** Tested in order; the first that fails gives the message under the field. */
  rules: FieldRule[];
  label: string;
  children: (field: FieldState) => ReactNode;
};

/** A labelled field of any kind bound to the form state and checked by its rules. */
export function RuleControl<T extends FieldValues>({
  control,
  name,
  rules,
  label,
  children,
}: RuleControlProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{
        validate: ruleValidator(rules, (value) =>
          value === undefined || value === null ? '' : String(value),
        ),
      }}
      render={({ field, fieldState }) => (
        <View style={{ marginBottom: 16 }}>
          <Text customClasses="mb-1 font-semibold">{label}</Text>
          {children({
            value: field.value === undefined || field.value === null ? '' : String(field.value),
            onChange: field.onChange,
            hasError: fieldState.error !== undefined,
            errorMessage: fieldState.error?.message,
          })}
        </View>
      )}
    />
  );
}
