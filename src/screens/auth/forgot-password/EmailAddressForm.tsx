/*
 * Takes an e-mail address, looks up its account and requests a code only when one is reported,
 * then moves to EmailAddressConfirmation in both cases. What differs is the carried code: the data
 * returned by the send, or DECOY_CODE, for which the next step offers no resend. A failure in
 * either call keeps the user on this step with a general error banner.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { findByUsername } from '@/api/findByUsername';
import { EmailField } from '@/components/form/formFields';
import { FormPage } from '@/components/form/FormPage';
import { emailRules } from '@/components/form/formRules';
import { t } from '@/i18n';
import { useSendEmailCode } from '@/screens/auth/mutations';
import { logFailure } from '@/utils/log';
import { useWrite } from '@/utils/useWrite';

import { DECOY_CODE, useCarriedCode } from './carriedCode';
import type { ForgotPasswordStackParamList } from './routes';

type Navigation = NativeStackNavigationProp<ForgotPasswordStackParamList, 'EmailAddressForm'>;
type EmailForm = { email: string };

/** The e-mail step of the password reset. It never tells whether the address has an account. */
export function EmailAddressForm() {
  const navigation = useNavigation<Navigation>();
  const carriedCode = useCarriedCode();
  const { mutateAsync: sendEmailCode } = useSendEmailCode();
  const [failed, setFailed] = useState(false);
  const { control, handleSubmit } = useForm<EmailForm>({ defaultValues: { email: '' } });

  // The account look-up and the code it may lead to, waited for as one submit.
  const submit = useWrite({
    // Null means that no code was requested. A requested code is wrapped in an object, so the
    // result stays truthy in sendCode even if the response data is undefined.
    mutationFn: async (email: string): Promise<{ code: unknown } | null> => {
      const account = await findByUsername(email);
      // Only an explicit true counts as an account; missing data or a missing flag takes the decoy
      // path.
      if (account.data?.emailExists !== true) return null;
      return { code: (await sendEmailCode(email)).data };
    },
  });

  const sendCode = async ({ email }: EmailForm) => {
    Keyboard.dismiss();
    setFailed(false);
    try {
      const sent = await submit.mutateAsync(email);
      if (sent) {
        // Stored before navigating, because the next step reads the carried code while it renders.
        carriedCode.set(sent.code);
        navigation.navigate('EmailAddressConfirmation', { emailAddress: email });
      } else {
        carriedCode.set(DECOY_CODE);
        navigation.navigate('EmailAddressConfirmation', { emailAddress: '' });
      }
    } catch (failure) {
      // The same banner for either call, so it tells nothing about the address.
      logFailure('Password reset code request failed', failure);
      setFailed(true);
    }
  };

  return (
    <FormPage
      title={t('forgotPassword.emailAddressForm.text.title')}
      description={t('forgotPassword.emailAddressForm.text.description')}
      banners={[failed && t('common.errors.unexpectedError')]}
      submit={{
        title: t('forgotPassword.emailAddressForm.buttons.submit'),
        onPress: handleSubmit(sendCode),
        isLoading: submit.isPending,
        disabled: submit.isPending,
      }}
    >
      <EmailField control={control} name="email" rules={emailRules} submitsForm />
    </FormPage>
  );
}
