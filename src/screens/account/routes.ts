import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HelpStackParamList } from '@/screens/help/routes';

import type { AccountManagementStackParamList } from './account-management/routes';

export type AccountStackParamList = {
  Account: undefined;
  HelpStack: NavigatorScreenParams<HelpStackParamList> | undefined;
  AccountManagementStack: NavigatorScreenParams<AccountManagementStackParamList> | undefined;
};

/** The first screen of the linking flow that the account screens open it at. */
export type LinkStudentsFirstScreen = 'AutoLinkStudents' | 'SelectDistrictForm';

type Navigates = { navigate: (name: string, params?: object) => void };

/**
 * Opens the linking flow of the root stack at the named screen. The name
 * bubbles up from the account stack to the navigator that holds it.
 */
export function openLinkStudents(navigation: Navigates, screen: LinkStudentsFirstScreen) {
  navigation.navigate('LinkStudentsStack', { screen });
}
