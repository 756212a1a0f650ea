/*
 * Takes the registration address and decides whether it may go on. One submit runs up to three
 * server calls in order: an account look-up, a parent-record look-up, then the code mail. The
 * mutation turns their failures into an outcome value, and the submit handler maps that value to a
 * banner or to the next step. The registration store is written only when the code request has
 * succeeded, just before the confirmation screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { checkIfParentRecordExists } from '@/api/checkIfParentRecordExists';
import { findByUsername } from '@/api/findByUsername';
import { Button } from '@/components/Button';
import { EmailField } from '@/components/form/formFields';
import { FormPage } from '@/components/form/FormPage';
import { emailRules } from '@/components/form/formRules';
import { Text } from '@/components/Text';
import { PRIVACY_URL } from '@/config';
import { t } from '@/i18n';
import { useSendEmailCode } from '@/screens/auth/mutations';
import { logFailure } from '@/utils/log';
import { openURL } from '@/utils/openURL';
import { useWrite } from '@/utils/useWrite';

import { updateNewUserProps } from './registrationStore';
import type { RegistrationStackParamList } from './routes';

type Navigation = NativeStackNavigationProp<RegistrationStackParamList, 'EmailAddressForm'>;
type EmailForm = { email: string };
/** A look-up that fails shows the same banner as an address that has an account. */
type Outcome =
  | { kind: 'accountExists' }
  | { kind: 'codeFailed' }
  | { kind: 'codeSent'; parentAccountExists: boolean };

/** The e-mail step of registration. */
export function EmailAddressForm() {
  const navigation = useNavigation<Navigation>();
  const [bannerShown, setBannerShown] = useState(false);
  const [codeFailed, setCodeFailed] = useState(false);
  const { control, handleSubmit } = useForm<EmailForm>({ defaultValues: { email: '' } });
  const { mutateAsync: sendEmailCode } = useSendEmailCode();

  // The two look-ups and the code they may lead to, waited for as one submit.
  const check = useWrite({
    // Failures of the three calls are returned as outcomes, so the submit handler needs no try
    // block for them, and isPending covers the whole sequence.
    mutationFn: async (email: string): Promise<Outcome> => {
      let parentAccountExists: boolean;
      try {
        const account = await findByUsername(email);
        // An address with an account stops here: no parent look-up is made and no code is sent.
        if (account.data?.emailExists === true) return { kind: 'accountExists' };
        const parentRecord = await checkIfParentRecordExists(email);
        // Anything but true, a missing data object included, counts as no parent record and does
        // not stop registration.
        parentAccountExists = parentRecord.data?.emailExists === true;
      } catch (failure) {
        logFailure('Registration look-up failed', failure);
        return { kind: 'accountExists' };
      }
      // A separate try keeps a failed mail request apart from a failed look-up: the first gives
      // the general error, the second the existing-account banner.
      try {
        await sendEmailCode(email);
      } catch (failure) {
        logFailure('Registration code request failed', failure);
        return { kind: 'codeFailed' };
      }
      return { kind: 'codeSent', parentAccountExists };
    },
  });

  const submit = async ({ email }: EmailForm) => {
    Keyboard.dismiss();
    // Clears the error of the previous attempt while the new one runs; the existing-account banner
    // stays until a code has been sent.
    setCodeFailed(false);
    const outcome = await check.mutateAsync(email);
    if (outcome.kind === 'accountExists') {
      setBannerShown(true);
      return;
    }
    if (outcome.kind === 'codeFailed') {
      setCodeFailed(true);
      return;
    }
    setBannerShown(false);
    // The fresh look-up replaces the true that the welcome screen may have set: with no parent
    // record for this address, the store ends at false. The address must be stored before
    // navigating, as the code and password steps depend on it.
    updateNewUserProps({ emailAddress: email, parentAccountExists: outcome.parentAccountExists });
    navigation.navigate('EmailAddressConfirmation');
  };

  return (
    <FormPage
      title={t('registration.emailAddressForm.text.title')}
      description={t('registration.emailAddressForm.text.description')}
      banners={[
        bannerShown && t('registration.emailAddressForm.errors.emailExists'),
        codeFailed && t('common.errors.unexpectedError'),
      ]}
      submit={{
        title: t('registration.emailAddressForm.buttons.submit'),
        onPress: handleSubmit(submit),
        isLoading: check.isPending,
      }}
      footer={
        <>
          <Text customClasses="text-center text-muted dark:text-silver">
            {t('common.text.deleteAccountText')}
          </Text>
          <Button
            type="link"
            title={t('common.buttons.deleteAccountLink')}
            onPress={() => void openURL(PRIVACY_URL)}
          />
        </>
      }
    >
      <EmailField control={control} name="email" rules={emailRules} submitsForm />
    </FormPage>
  );
}
