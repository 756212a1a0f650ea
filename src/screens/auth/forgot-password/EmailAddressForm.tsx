import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { findByUsername } from '../../../api/findByUsername';
import { generateCodeEmail } from '../../../api/generateCodeEmail';
import { Button } from '../../../components/Button';
import { CardContainer } from '../../../components/CardContainer';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import {
  AUTH_DESCRIPTION,
  AUTH_FORM_PAGE,
  AUTH_SUBMIT,
  AUTH_TITLE,
  SUBMIT_BUTTON,
} from '../formLook';
import { emailRules } from '../formRules';
import { RuleField } from '../RuleField';
import { DECOY_CODE, useCarriedCode } from './carriedCode';
import type { ForgotPasswordStackParamList } from './types';

type Navigation = NativeStackNavigationProp<ForgotPasswordStackParamList, 'EmailAddressForm'>;
type EmailForm = { email: string };

/** The e-mail step of the password reset. It never tells whether the address has an account. */
export function EmailAddressForm() {
  const navigation = useNavigation<Navigation>();
  const carriedCode = useCarriedCode();
  const [busy, setBusy] = useState(false);
  const { control, handleSubmit } = useForm<EmailForm>({ defaultValues: { email: '' } });

  const sendCode = async ({ email }: EmailForm) => {
    Keyboard.dismiss();
    setBusy(true);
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
    } catch {
      setBusy(false);
    }
  };

  return (
    <CardContainer scrollViewClasses={AUTH_FORM_PAGE}>
      <Text customClasses={AUTH_TITLE} accessibilityRole="header">
        {t('forgotPassword.emailAddressForm.text.title')}
      </Text>
      <Text customClasses={AUTH_DESCRIPTION}>
        {t('forgotPassword.emailAddressForm.text.description')}
      </Text>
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
          title={t('forgotPassword.emailAddressForm.buttons.submit')}
          onPress={handleSubmit(sendCode)}
          isLoading={busy}
          disabled={busy}
          customClasses={SUBMIT_BUTTON}
        />
      </View>
    </CardContainer>
  );
}
