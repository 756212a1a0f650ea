/*
 * Builds the account tab's native stack, which starts at the account screen and takes its header
 * style from the current colour scheme. The help and management containers are pushed with this
 * stack's header hidden, so that no second header stands above their content.
 */
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';

import { t } from '@/i18n';
import { signedInHeaderOptions } from '@/navigation/headerOptions';
import { HelpStackContainer } from '@/screens/help/HelpStackContainer';

import { Account } from './Account';
import { AccountManagementStackContainer } from './account-management/AccountManagementStackContainer';
import type { AccountStackParamList } from './routes';

/**
 * Created once at module level. Inside the component each render would make a new navigator type,
 * and its screens would be mounted again and lose their state.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account tab: the account screen, with help and account management pushed over it. */
export function AccountStackContainer() {
  // A scheme that is not known counts as light.
  const dark = useColorScheme() === 'dark';
  // The light status bar is rendered only while this tab has the focus, so it does not override
  // the style another tab needs.
  const focused = useIsFocused();
  return (
    <>
      {focused ? <StatusBar style="light" /> : null}
      <Stack.Navigator initialRouteName="Account" screenOptions={signedInHeaderOptions(dark)}>
        <Stack.Screen
          name="Account"
          component={Account}
          options={{ title: t('main.account.title') }}
        />
        <Stack.Screen
          name="HelpStack"
          component={HelpStackContainer}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="AccountManagementStack"
          component={AccountManagementStackContainer}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </>
  );
}
