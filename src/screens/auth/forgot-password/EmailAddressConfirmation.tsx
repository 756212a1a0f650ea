/*
 * Connects the shared code form to the reset flow. The address comes from the route, and the
 * carried code decides whether a resend is offered: a decoy turns it off. A resend stores its
 * response body as the new carried code, and a valid code leads on to ResetPasswordForm with the
 * same address.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { t } from '@/i18n';
import { CodeConfirmationForm } from '@/screens/auth/CodeConfirmationForm';

import { isDecoy, useCarriedCode } from './carriedCode';
import type { ForgotPasswordStackParamList } from './routes';

type Navigation = NativeStackNavigationProp<
  ForgotPasswordStackParamList,
  'EmailAddressConfirmation'
>;

/** The code step of the password reset. */
export function EmailAddressConfirmation() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ForgotPasswordStackParamList, 'EmailAddressConfirmation'>>();
  const carriedCode = useCarriedCode();
  // Route params may be absent; the fallback keeps this a string for both the form and the next
  // route.
  const emailAddress = route.params?.emailAddress ?? '';

  return (
    <CodeConfirmationForm
      emailAddress={emailAddress}
      texts={{
        title: t('forgotPassword.emailAddressConfirmation.text.title'),
        description: t('forgotPassword.emailAddressConfirmation.text.description'),
        invalidCode: t('forgotPassword.emailAddressConfirmation.errors.confirmationCodeIsInvalid'),
        submit: t('forgotPassword.emailAddressConfirmation.buttons.submit'),
        resendCode: t('forgotPassword.emailAddressConfirmation.buttons.resendCode'),
      }}
      canResend={!isDecoy(carriedCode.get())}
      onResent={(body) => carriedCode.set(body)}
      onValidCode={() => navigation.navigate('ResetPasswordForm', { emailAddress })}
    />
  );
}
