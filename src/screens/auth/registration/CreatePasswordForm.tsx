import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { register as registerAccount } from '../../../api/register';
import { Alert } from '../../../components/Alert';
import { Button } from '../../../components/Button';
import { CardContainer } from '../../../components/CardContainer';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import { useModalContext } from '../../../navigation/ModalProvider';
import type { RootStackParamList } from '../../../navigation/types';
import { showSuccessToast } from '../../../utils/toast';
import { AUTH_FORM_PAGE, AUTH_SUBMIT, AUTH_TITLE, SUBMIT_BUTTON } from '../formLook';
import { confirmPasswordRules, newPasswordRules, requiredRule } from '../formRules';
import { RuleField } from '../RuleField';
import { buildRegisterRequest, type CreatePasswordValues } from './registerRequest';
import { useRegistrationStore } from './registrationStore';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const displayNameRules = [
  requiredRule('registration.createPasswordForm.inputs.displayName.required'),
];

/** The last registration step: a display name and a password, then the account request. */
export function CreatePasswordForm() {
  const navigation = useNavigation<Navigation>();
  const { setModalProps } = useModalContext();
  const [verifiedAtStart] = useState(
    () => useRegistrationStore.getState().newUserProps?.emailIsVerified === true,
  );
  const [busy, setBusy] = useState(false);
  const [unexpectedShown, setUnexpectedShown] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const { control, handleSubmit, getValues } = useForm<CreatePasswordValues>({
    defaultValues: { displayName: '', password: '', confirmPassword: '' },
  });

  useFocusEffect(
    useCallback(() => {
      if (verifiedAtStart) {
        showSuccessToast(t('registration.createPasswordForm.text.confirmationCodeSuccess'));
      }
    }, [verifiedAtStart]),
  );

  const register = async (values: CreatePasswordValues) => {
    Keyboard.dismiss();
    setBusy(true);
    const state = useRegistrationStore.getState().newUserProps;
    const emailAddress = state?.emailAddress;
    if (!state || !emailAddress) {
      setBusy(false);
      return;
    }
    try {
      await registerAccount(buildRegisterRequest({ ...state, emailAddress }, values));
    } catch {
      // the server's message is not shown, and the request (which holds the password) is not logged
      setUnexpectedShown(true);
      setBusy(false);
      return;
    }
    useRegistrationStore.getState().setNewUserProps(null);
    setModalProps({ hideBackBtn: true });
    navigation.navigate('Modal', { target: 'AccountCreated', extraData: emailAddress });
    setBusy(false);
  };

  return (
    <CardContainer scrollViewClasses={AUTH_FORM_PAGE}>
      <Text customClasses={AUTH_TITLE} accessibilityRole="header">
        {t('registration.createPasswordForm.text.title')}
      </Text>
      {unexpectedShown && (
        <Alert color="red" customClasses="my-6">
          {t('common.errors.unexpectedError')}
        </Alert>
      )}
      <View style={{ height: 16 }} />
      <RuleField
        control={control}
        name="displayName"
        rules={displayNameRules}
        label={t('registration.createPasswordForm.inputs.displayName.label')}
        placeholder={t('registration.createPasswordForm.inputs.displayName.placeholder')}
      />
      <View style={{ height: 24 }} />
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
      <Text
        customClasses="mt-2 text-sm text-[#898888] dark:text-[#C1C0BF]"
        maxFontSizeMultiplier={1}
      >
        {t('registration.createPasswordForm.text.passwordDescription')}
      </Text>
      <View style={{ height: 24 }} />
      <RuleField
        control={control}
        name="confirmPassword"
        rules={confirmPasswordRules(() => getValues('password'), {
          required: 'registration.createPasswordForm.inputs.confirmPassword.required',
          mismatch: 'registration.createPasswordForm.inputs.confirmPassword.passwordMismatch',
        })}
        label={t('registration.createPasswordForm.inputs.confirmPassword.label')}
        placeholder={t('registration.createPasswordForm.inputs.confirmPassword.placeholder')}
        secureTextEntry={confirmHidden}
        setSecureTextEntry={setConfirmHidden}
        autoCapitalize="none"
      />
      <View style={AUTH_SUBMIT}>
        <Button
          title={t('registration.createPasswordForm.buttons.submit')}
          onPress={handleSubmit(register)}
          isLoading={busy}
          customClasses={SUBMIT_BUTTON}
        />
      </View>
    </CardContainer>
  );
}
