import type { ReactNode } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { ruleValidator, type FieldRule } from './formRules';

type FieldState = {
  value: string;
  onChange: (value: string) => void;
  onBlur: () => void;
  hasError: boolean;
  errorMessage?: string;
};

/** A field's label over its control. */
export function FieldBox({
  label,
  labelClasses,
  style,
  children,
}: {
  label: string;
  labelClasses?: string;
  style?: ViewStyle;
  children: ReactNode;
}) {
  return (
    <View style={style}>
      <Text customClasses={['mb-1 font-semibold', labelClasses ?? ''].join(' ')}>{label}</Text>
      {children}
    </View>
  );
}

const SPACE_BELOW: ViewStyle = { marginBottom: 16 };

type RuleControlProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /** Tested in order; the first that fails gives the message under the field. */
  rules: FieldRule[];
  label: string;
  labelClasses?: string;
  /** Off where the labels space the fields apart instead. */
  spaceBelow?: boolean;
  children: (field: FieldState) => ReactNode;
};

/** A labelled field of any kind bound to the form state and checked by its rules. */
export function RuleControl<T extends FieldValues>({
  control,
  name,
  rules,
  label,
  labelClasses,
  spaceBelow = true,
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
        <FieldBox
          label={label}
          labelClasses={labelClasses}
          style={spaceBelow ? SPACE_BELOW : undefined}
        >
          {children({
            value: field.value === undefined || field.value === null ? '' : String(field.value),
            onChange: field.onChange,
            onBlur: field.onBlur,
            hasError: fieldState.error !== undefined,
            errorMessage: fieldState.error?.message,
          })}
        </FieldBox>
      )}
    />
  );
}
