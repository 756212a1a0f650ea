import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useColorScheme } from 'react-native';

import { DatePicker } from './DatePicker';
import { isValidDate } from './dateValue';
import { ruleValidator, type FieldRule } from './formRules';
import { FieldBox } from './RuleControl';

type DateRuleFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /** Tested on the day as text, which is empty while no valid date is set. */
  rules: FieldRule[];
  label: string;
  labelClasses?: string;
  emptyLabel?: string;
};

/** A labelled date field bound to the form state and checked by its rules. */
export function DateRuleField<T extends FieldValues>({
  control,
  name,
  rules,
  label,
  labelClasses,
  emptyLabel,
}: DateRuleFieldProps<T>) {
  const scheme = useColorScheme();
  return (
    <Controller
      control={control}
      name={name}
      rules={{
        validate: ruleValidator(rules, (value) => (isValidDate(value) ? value.toJSON() : '')),
      }}
      render={({ field, fieldState }) => (
        <FieldBox label={label} labelClasses={labelClasses}>
          <DatePicker
            value={isValidDate(field.value) ? field.value : null}
            onChange={field.onChange}
            emptyLabel={emptyLabel}
            colorScheme={scheme}
            accessibilityLabel={label}
            hasError={fieldState.error !== undefined}
            errorMessage={fieldState.error?.message}
          />
        </FieldBox>
      )}
    />
  );
}
