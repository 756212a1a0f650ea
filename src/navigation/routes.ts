/*
 * Compile-time route maps only, with nothing that runs: `linking` and `navigationRef` are both
 * typed by the root list, so changing an entry here changes which screens and params their calls
 * accept. Parameters marked `undefined` may be left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

type ModalTarget = string;

export type RootStackParamList = {
  MainStack: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  LinkStudentsStack: { screen?: string; params?: object } | undefined;
  Login: { email?: string } | undefined;
  ForgotPasswordStack: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  RegistrationStack: { screen?: string; params?: object } | undefined;
  Modal: { target: ModalTarget; extraData?: unknown };
};

export type MainTabParamList = {
  StudentsStack: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  NotificationsStack: undefined;
  AccountStack: undefined;
};
