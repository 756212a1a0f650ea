import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { findByUsername } from '../../../api/findByUsername';
import { generateCodeEmail } from '../../../api/generateCodeEmail';
import { t } from '../../../i18n';
import { logFailure } from '../../../utils/log';
import { EmailField } from '../authFields';
import { AuthFormPage } from '../AuthFormPage';
import { emailRules } from '../formRules';
import { DECOY_CODE, useCarriedCode } from './carriedCode';
import type { ForgotPasswordStackParamList } from './types';

type Navigation = NativeStackNavigationProp<ForgotPasswordStackParamList, 'EmailAddressForm'>;
type EmailForm = { email: string };

/** The e-mail step of the password reset. It never tells whether the address has an account. */
export function EmailAddressForm() {
  const navigation = useNavigation<Navigation>();
  const carriedCode = useCarriedCode();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const { control, handleSubmit } = useForm<EmailForm>({ defaultValues: { email: '' } });

  const sendCode = async ({ email }: EmailForm) => {
    Keyboard.dismiss();
    setBusy(true);
    setFailed(false);
    try {
      const account = await findByUsername(email);
      if (account.data?.emailExists === true) {
        const generated = await generateCodeEmail(email);
        setBusy(false);
        carriedCode.set(generated.data);
        navigation.navigate('EmailAddressConfirmation', { emailAddress: email });
      } else {
        setBusy(false);
        carriedCode.set(DECOY_CODE);
        navigation.navigate('EmailAddressConfirmation', { emailAddress: '' });
      }
    } catch (failure) {
      // The same banner for either call, so it tells nothing about the address.
      logFailure('Password reset code request failed', failure);
      setFailed(true);
      setBusy(false);
    }
  };

  return (
    <AuthFormPage
      title={t('forgotPassword.emailAddressForm.text.title')}
      description={t('forgotPassword.emailAddressForm.text.description')}
      banners={[failed && t('common.errors.unexpectedError')]}
      submit={{
        title: t('forgotPassword.emailAddressForm.buttons.submit'),
        onPress: handleSubmit(sendCode),
        isLoading: busy,
        disabled: busy,
      }}
    >
      <EmailField control={control} name="email" rules={emailRules} submitsForm />
    </AuthFormPage>
  );
}
