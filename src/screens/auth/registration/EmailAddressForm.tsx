import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { checkIfParentRecordExists } from '../../../api/checkIfParentRecordExists';
import { findByUsername } from '../../../api/findByUsername';
import { generateCodeEmail } from '../../../api/generateCodeEmail';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { PRIVACY_URL } from '../../../config';
import { t } from '../../../i18n';
import { logFailure } from '../../../utils/log';
import { openURL } from '../../../utils/openURL';
import { EmailField } from '../authFields';
import { AuthFormPage } from '../AuthFormPage';
import { emailRules } from '../formRules';
import { updateNewUserProps } from './registrationStore';
import type { RegistrationStackParamList } from './types';

type Navigation = NativeStackNavigationProp<RegistrationStackParamList, 'EmailAddressForm'>;
type EmailForm = { email: string };

/** The e-mail step of registration. */
export function EmailAddressForm() {
  const navigation = useNavigation<Navigation>();
  const [busy, setBusy] = useState(false);
  const [bannerShown, setBannerShown] = useState(false);
  const [codeFailed, setCodeFailed] = useState(false);
  const { control, handleSubmit } = useForm<EmailForm>({ defaultValues: { email: '' } });

  const submit = async ({ email }: EmailForm) => {
    Keyboard.dismiss();
    setBusy(true);
    setCodeFailed(false);
    let parentAccountExists: boolean;
    try {
      const account = await findByUsername(email);
      if (account.data?.emailExists === true) {
        setBannerShown(true);
        setBusy(false);
        return;
      }
      const parentRecord = await checkIfParentRecordExists(email);
      parentAccountExists = parentRecord.data?.emailExists === true;
    } catch (failure) {
      logFailure('Registration look-up failed', failure);
      setBannerShown(true);
      setBusy(false);
      return;
    }
    try {
      await generateCodeEmail(email);
    } catch (failure) {
      logFailure('Registration code request failed', failure);
      setCodeFailed(true);
      setBusy(false);
      return;
    }
    setBannerShown(false);
    setBusy(false);
    updateNewUserProps({ emailAddress: email, parentAccountExists });
    navigation.navigate('EmailAddressConfirmation');
  };

  return (
    <AuthFormPage
      title={t('registration.emailAddressForm.text.title')}
      description={t('registration.emailAddressForm.text.description')}
      banners={[
        bannerShown && t('registration.emailAddressForm.errors.emailExists'),
        codeFailed && t('common.errors.unexpectedError'),
      ]}
      submit={{
        title: t('registration.emailAddressForm.buttons.submit'),
        onPress: handleSubmit(submit),
        isLoading: busy,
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
    </AuthFormPage>
  );
}
