import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@/i18n';
import { AmberStatusBar } from '@/navigation/amberHeader';
import { flowStep } from '@/navigation/flowStep';

import { CarriedCodeProvider, isDecoy, useCarriedCode } from './carriedCode';
import { EmailAddressConfirmation } from './EmailAddressConfirmation';
import { EmailAddressForm } from './EmailAddressForm';
import { ResetPasswordForm } from './ResetPasswordForm';
import { ResetSuccess } from './ResetSuccess';
import type { ForgotPasswordStackParamList } from './routes';

const Stack = createNativeStackNavigator<ForgotPasswordStackParamList>();

// The steps after the first stand on the code value it carried, and the address it was sent to.
const useHasCode = () => useCarriedCode().get() !== undefined;
function useHasCheckedCode() {
  const { params } = useRoute<RouteProp<ForgotPasswordStackParamList, 'ResetPasswordForm'>>();
  return !isDecoy(useCarriedCode().get()) && Boolean(params?.emailAddress);
}
const CodeStep = flowStep(EmailAddressConfirmation, useHasCode, 'EmailAddressForm');
const PasswordStep = flowStep(ResetPasswordForm, useHasCheckedCode, 'EmailAddressForm');

/** The password-reset flow; its header belongs to the root route. */
export function ForgotPasswordStackContainer() {
  return (
    <CarriedCodeProvider>
      <AmberStatusBar />
      <Stack.Navigator
        initialRouteName="EmailAddressForm"
        // the steps have no header; the title only names the page (a browser tab on the web)
        screenOptions={{ headerShown: false, title: t('forgotPassword.title') }}
      >
        <Stack.Screen name="EmailAddressForm" component={EmailAddressForm} />
        <Stack.Screen name="EmailAddressConfirmation" component={CodeStep} />
        <Stack.Screen name="ResetPasswordForm" component={PasswordStep} />
        <Stack.Screen name="ResetSuccess" component={ResetSuccess} />
      </Stack.Navigator>
    </CarriedCodeProvider>
  );
}
