/*
 * Connects the shared code form to registration: it supplies the address and the texts, and on a
 * valid code marks the address as verified and moves on to the password step.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { t } from '@/i18n';
import { CodeConfirmationForm } from '@/screens/auth/CodeConfirmationForm';

import { updateNewUserProps, useRegistrationStore } from './registrationStore';
import type { RegistrationStackParamList } from './routes';

type Navigation = NativeStackNavigationProp<RegistrationStackParamList, 'EmailAddressConfirmation'>;

/** The code step of registration: the address comes from the registration state. */
export function EmailAddressConfirmation() {
  const navigation = useNavigation<Navigation>();
  // Selecting just the address means other store writes do not re-render this screen; the value is
  // undefined while the record is null.
  const emailAddress = useRegistrationStore((s) => s.newUserProps?.emailAddress);

  return (
    <CodeConfirmationForm
      emailAddress={emailAddress}
      texts={{
        title: t('registration.emailAddressConfirmation.text.title'),
        description: t('registration.emailAddressConfirmation.text.description'),
        invalidCode: t('registration.emailAddressConfirmation.errors.confirmationCodeIsInvalid'),
        submit: t('registration.emailAddressConfirmation.buttons.submit'),
        resendCode: t('registration.emailAddressConfirmation.buttons.resendCode'),
      }}
      canResend
      onValidCode={() => {
        // Must come before the navigation: the password screen reads this flag once, when it
        // mounts. The merge keeps the address already stored.
        updateNewUserProps({ emailIsVerified: true });
        navigation.navigate('CreatePasswordForm');
      }}
    />
  );
}
