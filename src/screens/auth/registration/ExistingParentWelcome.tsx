/*
 * Greets a known parent, notes in the registration store that a parent record exists, and leads on
 * to the e-mail step.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { FormPage } from '@/components/form/FormPage';
import { t } from '@/i18n';

import { updateNewUserProps } from './registrationStore';
import type { RegistrationStackParamList } from './routes';

type Navigation = NativeStackNavigationProp<RegistrationStackParamList, 'ExistingParentWelcome'>;

/** Welcome for a parent whom the district system knows but who has no account in the app. */
export function ExistingParentWelcome() {
  const navigation = useNavigation<Navigation>();

  // An effect, because rendering must not write to the store; the empty list keeps re-renders from
  // repeating it. The value is provisional: the e-mail step overwrites it with its own look-up
  // once a code is sent.
  useEffect(() => {
    updateNewUserProps({ parentAccountExists: true });
  }, []);

  return (
    <FormPage
      notice={t('registration.existingParentWelcome.alerts.migrationDescription')}
      title={t('registration.existingParentWelcome.text.title')}
      description={t('registration.existingParentWelcome.text.description')}
      submit={{
        title: t('registration.existingParentWelcome.buttons.submit'),
        onPress: () => navigation.navigate('EmailAddressForm'),
      }}
    />
  );
}
