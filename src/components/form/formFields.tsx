import { useState } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { t } from '@/i18n';

import {
  confirmationCodeRules,
  confirmPasswordRules,
  newPasswordRules,
  type ConfirmMessageKeys,
  type FieldRule,
} from './formRules';
import { RuleField } from './RuleField';

type FieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  rules: FieldRule[];
  labelClasses?: string;
  /** The form's last field: its return key submits the form. */
  submitsForm?: boolean;
};

/** The e-mail field of the sign-in forms. */
export function EmailField<T extends FieldValues>(props: FieldProps<T>) {
  return (
    <RuleField
      {...props}
      label={t('common.inputs.email.label')}
      placeholder={t('common.inputs.email.placeholder')}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

/** The six-digit code field of the code steps, their only field. */
export function ConfirmationCodeField<T extends FieldValues>({
  control,
  name,
}: Pick<FieldProps<T>, 'control' | 'name'>) {
  return (
    <RuleField
      control={control}
      name={name}
      rules={confirmationCodeRules}
      label={t('common.inputs.confirmationCode.label')}
      placeholder="000000"
      keyboardType="number-pad"
      autoCorrect={false}
      maxLength={6}
      customClasses="text-xl tracking-[8px]"
      submitsForm
    />
  );
}

/** A password field with its own eye toggle, hidden at first. */
export function PasswordField<T extends FieldValues>({
  label = t('common.inputs.password.label'),
  placeholder = t('common.inputs.password.placeholder'),
  ...props
}: FieldProps<T> & { label?: string; placeholder?: string }) {
  const [hidden, setHidden] = useState(true);
  return (
    <RuleField
      {...props}
      label={label}
      placeholder={placeholder}
      secureTextEntry={hidden}
      setSecureTextEntry={setHidden}
      autoCapitalize="none"
    />
  );
}

export type NewPasswordValues = { password: string; confirmPassword: string };

type NewPasswordFieldsProps<T extends NewPasswordValues> = {
  control: Control<T>;
  /** The password as typed now, for the confirmation's mismatch rule. */
  getPassword: () => string;
  /** A hint under the password field. */
  hint?: string;
  /** The confirmation field's texts, which each form has of its own. */
  confirmLabel: string;
  confirmPlaceholder: string;
  /** Text keys of the confirmation's messages. */
  confirmMessageKeys: ConfirmMessageKeys;
};

/** A new password under the password rules, and its confirmation. */
export function NewPasswordFields<T extends NewPasswordValues>({
  control,
  getPassword,
  hint,
  confirmLabel,
  confirmPlaceholder,
  confirmMessageKeys,
}: NewPasswordFieldsProps<T>) {
  return (
    <>
      <PasswordField control={control} name={'password' as FieldPath<T>} rules={newPasswordRules} />
      {hint !== undefined && (
        <Text customClasses="mt-2 text-sm text-neutral dark:text-silver" maxFontSizeMultiplier={1}>
          {hint}
        </Text>
      )}
      <View style={{ height: 24 }} />
      <PasswordField
        control={control}
        name={'confirmPassword' as FieldPath<T>}
        rules={confirmPasswordRules(getPassword, confirmMessageKeys)}
        label={confirmLabel}
        placeholder={confirmPlaceholder}
        submitsForm
      />
    </>
  );
}
