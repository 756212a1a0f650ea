import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Alert } from '../../../components/Alert';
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
import { updateNewUserProps } from './registrationStore';
import type { RegistrationStackParamList } from './types';

type Navigation = NativeStackNavigationProp<RegistrationStackParamList, 'ExistingParentWelcome'>;

/** Welcome for a parent whom the district system knows but who has no account in the app. */
export function ExistingParentWelcome() {
  const navigation = useNavigation<Navigation>();

  useEffect(() => {
    updateNewUserProps({ parentAccountExists: true });
  }, []);

  return (
    <CardContainer scrollViewClasses={AUTH_FORM_PAGE}>
      <Alert color="yellow" customClasses="mb-8">
        {t('registration.existingParentWelcome.alerts.migrationDescription')}
      </Alert>
      <Text customClasses={AUTH_TITLE} accessibilityRole="header">
        {t('registration.existingParentWelcome.text.title')}
      </Text>
      <Text customClasses={AUTH_DESCRIPTION}>
        {t('registration.existingParentWelcome.text.description')}
      </Text>
      <View style={AUTH_SUBMIT}>
        <Button
          title={t('registration.existingParentWelcome.buttons.submit')}
          onPress={() => navigation.navigate('EmailAddressForm')}
          customClasses={SUBMIT_BUTTON}
        />
      </View>
    </CardContainer>
  );
}
