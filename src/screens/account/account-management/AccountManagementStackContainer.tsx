/*
 * Sets up the native stack that holds the account management screen and its three forms. The forms
 * sit above the first screen, which is how they can return to it with a result in its params.
 * Titles are translated during render, and the shared header options follow the colour scheme.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';

import { t } from '@/i18n';
import { signedInHeaderOptions } from '@/navigation/headerOptions';

import { AccountManagement } from './AccountManagement';
import { ChangePasswordForm } from './ChangePasswordForm';
import { ChangePhoneNumberForm } from './ChangePhoneNumberForm';
import { LeaveDistrictForm } from './LeaveDistrictForm';
import type { AccountManagementStackParamList } from './routes';

/**
 * Created once at module level; a navigator made inside the component would be a new type on each
 * render and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<AccountManagementStackParamList>();

export function AccountManagementStackContainer() {
  // A scheme that is not reported as dark counts as light.
  const dark = useColorScheme() === 'dark';
  return (
    <Stack.Navigator
      initialRouteName="AccountManagement"
      screenOptions={signedInHeaderOptions(dark)}
    >
      <Stack.Screen
        name="AccountManagement"
        component={AccountManagement}
        options={{ title: t('main.account.accountManagement.title') }}
      />
      <Stack.Screen
        name="ChangePasswordForm"
        component={ChangePasswordForm}
        options={{ title: t('main.account.changePassword.title') }}
      />
      <Stack.Screen
        name="ChangePhoneNumberForm"
        component={ChangePhoneNumberForm}
        options={{ title: t('main.account.changePhoneNumber.title') }}
      />
      <Stack.Screen
        name="LeaveDistrictForm"
        component={LeaveDistrictForm}
        options={{ title: t('main.account.accountManagement.leaveDistrict.title') }}
      />
    </Stack.Navigator>
  );
}
