/*
 * Lets a signed-in user set a new password, checks both entries in the form and sends the first to
 * the server. `handleSubmit` calls `submit` once the field rules pass. Success returns to the
 * account management screen with a flag; otherwise the form stays open with a banner that depends
 * on the failure.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { isSamePasswordAnswer } from '@/api/errors';
import { PasswordField, type NewPasswordValues } from '@/components/form/formFields';
import { FormPage } from '@/components/form/FormPage';
import { confirmPasswordRules } from '@/components/form/formRules';
import { t } from '@/i18n';
import { useChangePassword } from '@/screens/account/mutations';
import { logFailure } from '@/utils/log';

import type { AccountManagementStackParamList } from './routes';
import { changePasswordRules, confirmPasswordMessageKeys } from './rules';

/** A new password for the signed-in account, typed twice. */
export function ChangePasswordForm() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountManagementStackParamList>>();
  const change = useChangePassword();
  const [unexpectedShown, setUnexpectedShown] = useState(false);
  const [samePasswordShown, setSamePasswordShown] = useState(false);
  // `getValues` is handed to the confirmation rule inside a function, so the rule compares with
  // the password as it is at the check, not as it was at render.
  const { control, handleSubmit, getValues } = useForm<NewPasswordValues>({
    defaultValues: { password: '', confirmPassword: '' },
  });

  const submit = async ({ password }: NewPasswordValues) => {
    Keyboard.dismiss();
    // Cleared before the request, so the message about an earlier password does not stay up while
    // a new one is tried.
    setSamePasswordShown(false);
    try {
      // `mutateAsync` rejects on failure, which is what brings errors to the `catch` below.
      const response = await change.mutateAsync(password);
      // An answer that arrives but does not carry exactly `true` is treated as a failure too.
      if (response.data === true) {
        // Back to the screen below, which takes the flag and shows its toast.
        navigation.popTo('AccountManagement', { passwordChanged: true });
      } else {
        setUnexpectedShown(true);
      }
    } catch (failure) {
      logFailure('Password change failed', failure);
      // A refusal because the password is unchanged gets its own message, as the user can put that
      // right; other failures share the general one.
      if (isSamePasswordAnswer(failure)) setSamePasswordShown(true);
      else setUnexpectedShown(true);
    }
  };

  return (
    <FormPage
      title={t('main.account.changePassword.text.title')}
      description={t('main.account.changePassword.text.description')}
      banners={[
        unexpectedShown && t('common.errors.unexpectedError'),
        samePasswordShown && t('common.errors.samePasswordError'),
      ]}
      submit={{
        title: t('main.account.changePassword.buttons.submit'),
        onPress: handleSubmit(submit),
        isLoading: change.isPending,
      }}
    >
      <PasswordField
        control={control}
        name="password"
        rules={changePasswordRules}
        label={t('main.account.changePassword.inputs.newPassword.label')}
        placeholder={t('main.account.changePassword.inputs.newPassword.placeholder')}
      />
      <View style={{ height: 24 }} />
      <PasswordField
        control={control}
        name="confirmPassword"
        rules={confirmPasswordRules(() => getValues('password'), confirmPasswordMessageKeys)}
        label={t('main.account.changePassword.inputs.confirmPassword.label')}
        placeholder={t('main.account.changePassword.inputs.confirmPassword.placeholder')}
      />
    </FormPage>
  );
}
