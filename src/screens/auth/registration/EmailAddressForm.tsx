import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { checkIfParentRecordExists } from '../../../api/checkIfParentRecordExists';
import { findByUsername } from '../../../api/findByUsername';
import { generateCodeEmail } from '../../../api/generateCodeEmail';
import { Alert } from '../../../components/Alert';
import { Button } from '../../../components/Button';
import { CardContainer } from '../../../components/CardContainer';
import { Text } from '../../../components/Text';
import { PRIVACY_URL } from '../../../config';
import { t } from '../../../i18n';
import { openURL } from '../../../utils/openURL';
import {
  AUTH_DESCRIPTION,
  AUTH_FORM_PAGE,
  AUTH_SUBMIT,
  AUTH_TITLE,
  SUBMIT_BUTTON,
} from '../formLook';
import { emailRules } from '../formRules';
import { RuleField } from '../RuleField';
import { updateNewUserProps } from './registrationStore';
import type { RegistrationStackParamList } from './types';

type Navigation = NativeStackNavigationProp<RegistrationStackParamList, 'EmailAddressForm'>;
type EmailForm = { email: string };

/** The e-mail step of registration. */
export function EmailAddressForm() {
  const navigation = useNavigation<Navigation>();
  const [busy, setBusy] = useState(false);
  const [bannerShown, setBannerShown] = useState(false);
  const { control, handleSubmit } = useForm<EmailForm>({ defaultValues: { email: '' } });

  const submit = async ({ email }: EmailForm) => {
    Keyboard.dismiss();
    setBusy(true);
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
    } catch {
      setBannerShown(true);
      setBusy(false);
      return;
    }
    try {
      await generateCodeEmail(email);
    } catch {
      setBusy(false);
      return;
    }
    setBannerShown(false);
    setBusy(false);
    updateNewUserProps({ emailAddress: email, parentAccountExists });
    navigation.navigate('EmailAddressConfirmation');
  };

  return (
    <CardContainer scrollViewClasses={AUTH_FORM_PAGE}>
      <Text customClasses={AUTH_TITLE} accessibilityRole="header">
        {t('registration.emailAddressForm.text.title')}
      </Text>
      <Text customClasses={AUTH_DESCRIPTION}>
        {t('registration.emailAddressForm.text.description')}
      </Text>
      {bannerShown && (
        <Alert color="red" customClasses="mb-6">
          {t('registration.emailAddressForm.errors.emailExists')}
        </Alert>
      )}
      <RuleField
        control={control}
        name="email"
        rules={emailRules}
        label={t('common.inputs.email.label')}
        placeholder={t('common.inputs.email.placeholder')}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <View style={AUTH_SUBMIT}>
        <Button
          title={t('registration.emailAddressForm.buttons.submit')}
          onPress={handleSubmit(submit)}
          isLoading={busy}
          customClasses={SUBMIT_BUTTON}
        />
      </View>
      <View style={AUTH_SUBMIT}>
        <Text customClasses="text-center text-[#5B5A57] dark:text-[#C1C0BF]">
          {t('common.text.deleteAccountText')}
        </Text>
        <Button
          type="link"
          title={t('common.buttons.deleteAccountLink')}
          onPress={() => void openURL(PRIVACY_URL)}
        />
      </View>
    </CardContainer>
  );
}
