import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@/i18n';
import { AmberStatusBar } from '@/navigation/amberHeader';

import { CarriedCodeProvider } from './carriedCode';
import { EmailAddressConfirmation } from './EmailAddressConfirmation';
import { EmailAddressForm } from './EmailAddressForm';
import { ResetPasswordForm } from './ResetPasswordForm';
import { ResetSuccess } from './ResetSuccess';
import type { ForgotPasswordStackParamList } from './types';

const Stack = createNativeStackNavigator<ForgotPasswordStackParamList>();

/** The password-reset flow; its header belongs to the root route. */
export function ForgotPasswordStack() {
  return (
    <CarriedCodeProvider>
      <AmberStatusBar />
      <Stack.Navigator
        initialRouteName="EmailAddressForm"
        // the steps have no header; the title only names the page (a browser tab on the web)
        screenOptions={{ headerShown: false, title: t('forgotPassword.title') }}
      >
        <Stack.Screen name="EmailAddressForm" component={EmailAddressForm} />
        <Stack.Screen name="EmailAddressConfirmation" component={EmailAddressConfirmation} />
        <Stack.Screen name="ResetPasswordForm" component={ResetPasswordForm} />
        <Stack.Screen name="ResetSuccess" component={ResetSuccess} />
      </Stack.Navigator>
    </CarriedCodeProvider>
  );
}
