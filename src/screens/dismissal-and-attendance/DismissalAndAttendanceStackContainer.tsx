/*
 * Lays out the navigation for one student's dismissal and attendance. The outer route supplies the
 * student, whose id and first name become the initial parameters of all four screens and part of
 * the hub's and the editor's titles. The hub comes first; the editor sits beside it in this stack,
 * while each change category brings a nested stack of its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';

import { t } from '@/i18n';
import { signedInHeaderOptions } from '@/navigation/headerOptions';
import { useStudentFirstName } from '@/store/useStudentFirstName';

import {
  AttendanceChangesStackContainer,
  DismissalChangesStackContainer,
} from './ChangesStackContainer';
import { DismissalAndAttendance } from './DismissalAndAttendance';
import { EditDefaultDismissal } from './EditDefaultDismissal';
import type {
  DismissalAndAttendanceStackParamList,
  DismissalAndAttendanceOuterParamList,
} from './routes';

/**
 * Created once at module level so that its component types stay the same between renders.
 */
const Stack = createNativeStackNavigator<DismissalAndAttendanceStackParamList>();

type OuterRoute = RouteProp<DismissalAndAttendanceOuterParamList>;

/** A student's attendance and dismissal: the hub, the default's editor and the two change stacks. */
export function DismissalAndAttendanceStackContainer() {
  const { params } = useRoute<OuterRoute>();
  const dark = useColorScheme() === 'dark';
  const studentId = params.studentId;
  const studentFirstName = useStudentFirstName(params);
  // These act as defaults: React Navigation merges them with whatever a navigate call passes, and
  // the passed values win. The hub, which nobody navigates to explicitly at the start, gets its
  // student id this way.
  const initialParams = { studentId, studentFirstName };
  // The first name can be missing, and the fallback gives the title translations a string in that
  // case too.
  const name = studentFirstName ?? '';

  // The header is turned off for the two nested stacks because each draws its own with
  // signedInHeaderOptions; leaving it on would show two headers above one another.
  return (
    <Stack.Navigator
      initialRouteName="DismissalAndAttendance"
      screenOptions={signedInHeaderOptions(dark)}
    >
      <Stack.Screen
        name="DismissalAndAttendance"
        component={DismissalAndAttendance}
        initialParams={initialParams}
        options={{ title: t('main.students.student.dismissalAndAttendance.title', { name }) }}
      />
      <Stack.Screen
        name="EditDefaultDismissal"
        component={EditDefaultDismissal}
        initialParams={initialParams}
        options={{
          title: t(
            'main.students.student.dismissalAndAttendance.dismissalChanges.editDefaultDismissal.title',
            { name },
          ),
        }}
      />
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="AttendanceChangesStack"
          component={AttendanceChangesStackContainer}
          initialParams={initialParams as never}
        />
        <Stack.Screen
          name="DismissalChangesStack"
          component={DismissalChangesStackContainer}
          initialParams={initialParams as never}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
