/*
 * Builds the navigator of the registration flow and its shared header. The steps pass data through
 * the registration store rather than route parameters, so the code and password screens are
 * wrapped with a check that an address is there. The header's Cancel button asks first and then
 * returns to Login.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { AmberStatusBar, amberHeaderOptions } from '@/navigation/amberHeader';
import { flowStep } from '@/navigation/flowStep';
import type { RootStackParamList } from '@/navigation/routes';
import { showAlert } from '@/utils/alert';

import { CreatePasswordForm } from './CreatePasswordForm';
import { EmailAddressConfirmation } from './EmailAddressConfirmation';
import { EmailAddressForm } from './EmailAddressForm';
import { ExistingParentWelcome } from './ExistingParentWelcome';
import { useRegistrationStore } from './registrationStore';
import type { RegistrationStackParamList } from './routes';

const Stack = createNativeStackNavigator<RegistrationStackParamList>();

function CancelRegistrationButton() {
  // Typed with the root list because Login is not a route of this stack; the popTo action is
  // handled by the navigator above.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  // back to the Login screen already under this stack; what was typed here is dropped
  const handleCancel = () => navigation.popTo('Login');

  // Only the second button acts; the first has no handler, so choosing it leaves the registration
  // as it was.
  const handleCancelRegistration = () =>
    showAlert(
      t('registration.alerts.cancelRegistration.title'),
      t('registration.alerts.cancelRegistration.message'),
      [
        { text: t('registration.alerts.cancelRegistration.cancel'), style: 'cancel' },
        { text: t('registration.alerts.cancelRegistration.submit'), onPress: handleCancel },
      ],
    );

  return (
    <Button
      type="link"
      title={t('common.buttons.cancel')}
      onPress={handleCancelRegistration}
      textClasses="text-chrome dark:text-chrome"
    />
  );
}

const headerRight = () => <CancelRegistrationButton />;

// The code and password steps stand on the address typed in the first step.
const hasAddress = () => Boolean(useRegistrationStore.getState().newUserProps?.emailAddress);
/**
 * Wrapped once at module level: a component made during render would be a new type each time, and
 * React would remount the screen and lose its typed values. hasAddress reads the store whenever it
 * is called, not when this line runs.
 */
const CodeStep = flowStep(EmailAddressConfirmation, hasAddress, 'EmailAddressForm');
const PasswordStep = flowStep(CreatePasswordForm, hasAddress, 'EmailAddressForm');
const noBackArrow = () => null;

/** Account creation: e-mail, code, name and password; or the welcome of a known parent first. */
export function RegistrationStackContainer() {
  // The first screen is found by its route key, not by name, because the flow can start at the
  // e-mail form or at the welcome. After the welcome, the e-mail form is second and skips the
  // settings that hide the arrow.
  const dark = useColorScheme() === 'dark';
  return (
    <>
      <AmberStatusBar />
      <Stack.Navigator
        initialRouteName="EmailAddressForm"
        screenOptions={({ navigation, route }) => ({
          title: t('registration.title'),
          // no back arrow on the first screen of the stack: Cancel leaves it
          ...(navigation.getState().routes[0]?.key === route.key
            ? { headerBackVisible: false, headerLeft: noBackArrow }
            : {}),
          ...amberHeaderOptions(dark),
          headerRight,
        })}
      >
        <Stack.Screen name="EmailAddressForm" component={EmailAddressForm} />
        <Stack.Screen name="EmailAddressConfirmation" component={CodeStep} />
        <Stack.Screen name="CreatePasswordForm" component={PasswordStep} />
        <Stack.Screen name="ExistingParentWelcome" component={ExistingParentWelcome} />
      </Stack.Navigator>
    </>
  );
}
