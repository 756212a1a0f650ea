import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { isApiError } from '../../../api/client';
import { resetPassword } from '../../../api/resetPassword';
import { Alert } from '../../../components/Alert';
import { Button } from '../../../components/Button';
import { CardContainer } from '../../../components/CardContainer';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import { showSuccessToast } from '../../../utils/toast';
import {
  AUTH_DESCRIPTION,
  AUTH_FORM_PAGE,
  AUTH_SUBMIT,
  AUTH_TITLE,
  SUBMIT_BUTTON,
} from '../formLook';
import { confirmPasswordRules, newPasswordRules } from '../formRules';
import { RuleField } from '../RuleField';
import { useCarriedCode } from './carriedCode';
import type { ForgotPasswordStackParamList } from './types';

type Navigation = NativeStackNavigationProp<ForgotPasswordStackParamList, 'ResetPasswordForm'>;
type PasswordForm = { password: string; confirmPassword: string };

export const SAME_PASSWORD_ANSWER = 'User Password cannot be the same';

/** The new password, sent with the code value the flow carried. */
export function ResetPasswordForm() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ForgotPasswordStackParamList, 'ResetPasswordForm'>>();
  const carriedCode = useCarriedCode();
  const emailAddress = route.params?.emailAddress ?? '';

  const [busy, setBusy] = useState(false);
  const [unexpectedShown, setUnexpectedShown] = useState(false);
  const [samePasswordShown, setSamePasswordShown] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const { control, handleSubmit, getValues } = useForm<PasswordForm>({
    defaultValues: { password: '', confirmPassword: '' },
  });

  useFocusEffect(
    useCallback(() => {
      showSuccessToast(t('forgotPassword.resetPasswordForm.text.confirmationCodeSuccess'));
    }, []),
  );

  const submit = async ({ password }: PasswordForm) => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      const response = await resetPassword(
        emailAddress,
        password,
        carriedCode.get() as string | number,
      );
      if (response.data === true) {
        navigation.navigate('ResetSuccess');
      } else {
        setUnexpectedShown(true);
      }
      setBusy(false);
    } catch (failure) {
      if (isApiError(failure) && failure.data === SAME_PASSWORD_ANSWER) setSamePasswordShown(true);
      setBusy(false);
    }
  };

  return (
    <CardContainer scrollViewClasses={AUTH_FORM_PAGE}>
      <Text customClasses={AUTH_TITLE} accessibilityRole="header">
        {t('forgotPassword.resetPasswordForm.text.title')}
      </Text>
      <Text customClasses={AUTH_DESCRIPTION}>
        {t('forgotPassword.resetPasswordForm.text.description')}
      </Text>
      {unexpectedShown && (
        <Alert color="red" customClasses="mb-6">
          {t('common.errors.unexpectedError')}
        </Alert>
      )}
      {samePasswordShown && (
        <Alert color="red" customClasses="mb-6">
          {t('common.errors.samePasswordError')}
        </Alert>
      )}
      <RuleField
        control={control}
        name="password"
        rules={newPasswordRules}
        label={t('common.inputs.password.label')}
        placeholder={t('common.inputs.password.placeholder')}
        secureTextEntry={passwordHidden}
        setSecureTextEntry={setPasswordHidden}
        autoCapitalize="none"
      />
      <View style={{ height: 24 }} />
      <RuleField
        control={control}
        name="confirmPassword"
        rules={confirmPasswordRules(() => getValues('password'), {
          required: 'forgotPassword.resetPasswordForm.inputs.confirmPassword.required',
          mismatch: 'forgotPassword.resetPasswordForm.inputs.confirmPassword.passwordMismatch',
        })}
        label={t('forgotPassword.resetPasswordForm.inputs.confirmPassword.label')}
        placeholder={t('forgotPassword.resetPasswordForm.inputs.confirmPassword.placeholder')}
        secureTextEntry={confirmHidden}
        setSecureTextEntry={setConfirmHidden}
        autoCapitalize="none"
      />
      <View style={AUTH_SUBMIT}>
        <Button
          title={t('forgotPassword.resetPasswordForm.buttons.submit')}
          onPress={handleSubmit(submit)}
          isLoading={busy}
          customClasses={SUBMIT_BUTTON}
        />
      </View>
    </CardContainer>
  );
}
