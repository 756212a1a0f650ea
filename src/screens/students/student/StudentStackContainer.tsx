/*
 * Builds the navigator for one student, nested as a screen in the students stack. It reads the
 * outer route's params, works out the student's first name and puts it in the titles of the two
 * screens that use this stack's header. The student page is the initial route and gets the id
 * through initialParams; the remaining screens are stacks of their own with this header switched
 * off.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';

import { t } from '@/i18n';
import { FREEZE_ON_BLUR } from '@/navigation/freezeBlurred';
import { signedInHeaderOptions, titleName } from '@/navigation/headerOptions';
import { DismissalAndAttendanceStackContainer } from '@/screens/dismissal-and-attendance/DismissalAndAttendanceStackContainer';
import { AssignedRoutesStackContainer } from '@/screens/students/assigned-routes/AssignedRoutesStackContainer';
import { GuardiansStackContainer } from '@/screens/students/guardians/GuardiansStackContainer';
import { NotificationSettings } from '@/screens/students/NotificationSettings';
import { RegisteredParentsStackContainer } from '@/screens/students/registered-parents/RegisteredParentsStackContainer';
import { RidingActivitiesStackContainer } from '@/screens/students/riding-activities/RidingActivitiesStackContainer';
import type { StudentsStackParamList } from '@/screens/students/routes';
import { useStudentFirstName } from '@/store/useStudentFirstName';

import type { StudentStackParamList } from './routes';
import { Student } from './Student';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack and lose its navigation state.
 */
const Stack = createNativeStackNavigator<StudentStackParamList>();

/** One student's stack: the page and the sub-pages it opens. */
export function StudentStackContainer() {
  // Typed with the outer stack's param list, since this container is a screen there; the screens
  // below use StudentStackParamList.
  const { params } = useRoute<RouteProp<StudentsStackParamList, 'StudentStack'>>();
  const dark = useColorScheme() === 'dark';
  // The params are treated as possibly absent, so studentId can be undefined here.
  const studentId = params?.studentId;
  // Takes the whole params, not just the name: a route opened by address may carry only an id, and
  // the name then comes from the students list.
  const firstName = useStudentFirstName(params);
  const name = titleName(firstName);

  // Nested screens don't inherit the outer route's params, so the id is passed on through
  // initialParams where a screen must have it without the caller's help. The other nested stacks
  // depend on the params given when they are opened.
  return (
    <Stack.Navigator
      initialRouteName="Student"
      screenOptions={{ ...signedInHeaderOptions(dark), ...FREEZE_ON_BLUR }}
    >
      <Stack.Screen
        name="Student"
        component={Student}
        initialParams={{ studentId, studentFirstName: params?.studentFirstName }}
        options={{ title: t('main.students.student.title', { name }) }}
      />
      <Stack.Screen
        name="NotificationSettings"
        component={NotificationSettings}
        initialParams={{ studentId } as never}
        options={{ title: t('main.students.student.alerts.title', { name }) }}
      />
      {/* These draw their own headers. */}
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="DismissalAndAttendanceStack"
          component={DismissalAndAttendanceStackContainer}
        />
        <Stack.Screen name="RidingActivitiesStack" component={RidingActivitiesStackContainer} />
        <Stack.Screen name="GuardiansStack" component={GuardiansStackContainer} />
        <Stack.Screen name="AssignedRoutesStack" component={AssignedRoutesStackContainer} />
        <Stack.Screen
          name="RegisteredParentsStack"
          component={RegisteredParentsStackContainer}
          initialParams={{ studentId } as never}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
