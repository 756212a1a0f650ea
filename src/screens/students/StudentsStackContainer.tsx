/*
 * Builds the navigator of the students tab, starting at the list. Both screens share the signed-in
 * header options and the freeze setting, but the nested student stack hides this navigator's
 * header so that two headers do not pile up.
 */
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';

import { t } from '@/i18n';
import { FREEZE_ON_BLUR } from '@/navigation/freezeBlurred';
import { signedInHeaderOptions } from '@/navigation/headerOptions';

import { List } from './List';
import type { StudentsStackParamList } from './routes';
import { StudentStackContainer } from './student/StudentStackContainer';

/**
 * Created once outside the component; a new navigator on each render would remount its screens and
 * lose their state.
 */
const Stack = createNativeStackNavigator<StudentsStackParamList>();

/** The students tab: the list, with each student's own stack pushed over it. */
export function StudentsStackContainer() {
  const dark = useColorScheme() === 'dark';
  // The light status bar is mounted just while this tab has focus, so its style does not carry
  // over to others.
  const focused = useIsFocused();
  return (
    <>
      {focused ? <StatusBar style="light" /> : null}
      <Stack.Navigator
        initialRouteName="Students"
        screenOptions={{ ...signedInHeaderOptions(dark), ...FREEZE_ON_BLUR }}
      >
        <Stack.Screen
          name="Students"
          component={List}
          options={{ title: t('main.students.title') }}
        />
        <Stack.Screen
          name="StudentStack"
          component={StudentStackContainer}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </>
  );
}
