import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { MainStackContainer } from '@/app/MainStackContainer';
import { t } from '@/i18n';
import { amberHeaderOptions } from '@/navigation/amberHeader';
import type { RootStackParamList } from '@/navigation/routes';
import { ForgotPasswordStackContainer } from '@/screens/auth/forgot-password/ForgotPasswordStackContainer';
import { Login } from '@/screens/auth/Login';
import { Modals } from '@/screens/auth/Modals';
import { RegistrationStackContainer } from '@/screens/auth/registration/RegistrationStackContainer';
import { LinkStudentsStackContainer } from '@/screens/link-students/LinkStudentsStackContainer';
import { useAppStore } from '@/store/appStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Header options of the signed-out routes that show a header, for the device's colour scheme. */
export function signedOutScreenOptions(dark: boolean) {
  // Login draws its page and header border as in the dark scheme, whatever the device's.
  const login: NativeStackNavigationOptions = {
    title: t('login.title'),
    ...amberHeaderOptions(true),
  };
  const forgotPassword: NativeStackNavigationOptions = {
    title: t('forgotPassword.title'),
    ...amberHeaderOptions(dark),
  };
  return { login, forgotPassword };
}

/**
 * The root navigator. Signing in or out never navigates: the change of
 * `authenticated` swaps the groups, and `Modal` belongs to both.
 */
export function RootStackContainer() {
  const authenticated = useAppStore((s) => s.authState.authenticated);
  const dark = useColorScheme() === 'dark';
  const options = useMemo(() => signedOutScreenOptions(dark), [dark]);

  return (
    <Stack.Navigator>
      {authenticated ? (
        <Stack.Group key="signed-in" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainStack" component={MainStackContainer} />
          <Stack.Screen name="LinkStudentsStack" component={LinkStudentsStackContainer} />
        </Stack.Group>
      ) : (
        <Stack.Group key="signed-out">
          <Stack.Screen name="Login" component={Login} options={options.login} />
          <Stack.Screen
            name="ForgotPasswordStack"
            component={ForgotPasswordStackContainer}
            options={options.forgotPassword}
          />
          <Stack.Screen
            name="RegistrationStack"
            component={RegistrationStackContainer}
            options={{ headerShown: false }}
          />
        </Stack.Group>
      )}
      {/* The key drops an open modal with the group it was opened from. */}
      <Stack.Group
        navigationKey={authenticated ? 'signed-in' : 'signed-out'}
        screenOptions={{ presentation: 'modal', headerShown: false }}
      >
        <Stack.Screen name="Modal" component={Modals} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
