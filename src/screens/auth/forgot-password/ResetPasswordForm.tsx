/*
 * Collects a new password and sends it with the e-mail address from the route and the code held
 * for the reset stack. On focus, a toast confirms that the code was accepted. The submit handler
 * then sorts the answer into three ends: the success screen, the same-password banner, or a banner
 * for anything unexpected. The code comes from a context, so the screen must be rendered under its
 * provider.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { isSamePasswordAnswer } from '@/api/errors';
import { NewPasswordFields, type NewPasswordValues } from '@/components/form/formFields';
import { FormPage } from '@/components/form/FormPage';
import { t } from '@/i18n';
import { useResetPassword } from '@/screens/auth/mutations';
import { logFailure } from '@/utils/log';
import { showSuccessToast } from '@/utils/toast';

import { useCarriedCode } from './carriedCode';
import type { ForgotPasswordStackParamList } from './routes';

type Navigation = NativeStackNavigationProp<ForgotPasswordStackParamList, 'ResetPasswordForm'>;

/** The new password, sent with the code value the flow carried. */
export function ResetPasswordForm() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ForgotPasswordStackParamList, 'ResetPasswordForm'>>();
  // The hook throws outside the provider. It returns a stable holder whose set causes no
  // re-render, so the code itself is read at submit, not here.
  const carriedCode = useCarriedCode();
  const emailAddress = route.params?.emailAddress ?? '';

  const change = useResetPassword();
  const [unexpectedShown, setUnexpectedShown] = useState(false);
  const [samePasswordShown, setSamePasswordShown] = useState(false);
  const { control, handleSubmit, getValues } = useForm<NewPasswordValues>({
    defaultValues: { password: '', confirmPassword: '' },
  });

  // useFocusEffect runs again when its callback changes, so the empty dependency list keeps
  // re-renders, such as a banner appearing, from repeating the toast.
  useFocusEffect(
    useCallback(() => {
      showSuccessToast(t('forgotPassword.resetPasswordForm.text.confirmationCodeSuccess'));
    }, []),
  );

  const submit = async ({ password }: NewPasswordValues) => {
    Keyboard.dismiss();
    try {
      const response = await change.mutateAsync({
        emailAddress,
        password,
        code: carriedCode.get() as string | number,
      });
      // Only the boolean true counts as success: an answer that arrives without an error but holds
      // false or 'true' shows the unexpected-error banner.
      if (response.data === true) {
        navigation.navigate('ResetSuccess');
      } else {
        setUnexpectedShown(true);
      }
    } catch (failure) {
      // This refusal is an answer the user can act on, so it gets its own banner and is not
      // logged.
      if (isSamePasswordAnswer(failure)) {
        setSamePasswordShown(true);
      } else {
        logFailure('Password reset failed', failure);
        setUnexpectedShown(true);
      }
    }
  };

  return (
    <FormPage
      title={t('forgotPassword.resetPasswordForm.text.title')}
      description={t('forgotPassword.resetPasswordForm.text.description')}
      banners={[
        unexpectedShown && t('common.errors.unexpectedError'),
        samePasswordShown && t('common.errors.samePasswordError'),
      ]}
      submit={{
        title: t('forgotPassword.resetPasswordForm.buttons.submit'),
        onPress: handleSubmit(submit),
        isLoading: change.isPending,
      }}
    >
      <NewPasswordFields
        control={control}
        getPassword={() => getValues('password')}
        confirmLabel={t('forgotPassword.resetPasswordForm.inputs.confirmPassword.label')}
        confirmPlaceholder={t(
          'forgotPassword.resetPasswordForm.inputs.confirmPassword.placeholder',
        )}
        confirmMessageKeys={{
          required: 'forgotPassword.resetPasswordForm.inputs.confirmPassword.required',
          mismatch: 'forgotPassword.resetPasswordForm.inputs.confirmPassword.passwordMismatch',
        }}
      />
    </FormPage>
  );
}
