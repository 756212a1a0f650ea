/*
 * Builds the navigators for dismissal and attendance changes from one factory. A category supplies
 * the route names and the title text, and the caller supplies the three screens to mount under
 * them. The student's name in the shared title comes from the route parameters by way of
 * useStudentFirstName.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useColorScheme } from 'react-native';

import { t } from '@/i18n';
import { signedInHeaderOptions } from '@/navigation/headerOptions';
import { useStudentFirstName } from '@/store/useStudentFirstName';

import { AddAttendanceChange, AddDismissalChange } from './AddChangeForm';
import { ATTENDANCE, DISMISSAL, type ChangeCategory } from './categories';
import { AttendanceChange, DismissalChange } from './ChangeDetail';
import { AttendanceChanges, DismissalChanges } from './ChangeList';
import type { ChangesOuterParamList, ChangesParamList } from './routes';

/**
 * Both containers use this one navigator object, yet each mounted Stack.Navigator keeps its own
 * navigation state.
 */
const Stack = createNativeStackNavigator<ChangesParamList>();

/** One category's stack: its list, a change's detail and the add form, all under one title. */
function changesStack(
  category: ChangeCategory,
  screens: { list: ComponentType; detail: ComponentType; add: ComponentType },
) {
  // Each call creates a new component type, so changesStack is called at module level. Called
  // during a render, it would make React remount the navigator and lose its history.
  return function ChangesStackContainer() {
    const { params } = useRoute<RouteProp<ChangesOuterParamList>>();
    const dark = useColorScheme() === 'dark';
    const firstName = useStudentFirstName(params);
    const title = t(category.texts.list.title, { name: firstName ?? '' });
    return (
      <Stack.Navigator
        initialRouteName={category.listRoute}
        screenOptions={{ ...signedInHeaderOptions(dark), title }}
      >
        <Stack.Screen name={category.listRoute} component={screens.list} />
        <Stack.Screen name={category.detailRoute} component={screens.detail} />
        <Stack.Screen name={category.addRoute} component={screens.add} />
      </Stack.Navigator>
    );
  };
}

export const AttendanceChangesStackContainer = changesStack(ATTENDANCE, {
  list: AttendanceChanges,
  detail: AttendanceChange,
  add: AddAttendanceChange,
});

export const DismissalChangesStackContainer = changesStack(DISMISSAL, {
  list: DismissalChanges,
  detail: DismissalChange,
  add: AddDismissalChange,
});
