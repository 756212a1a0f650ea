/*
 * Gives the assigned routes screen a native stack of its own, with the signed-in header and the
 * student's name in the title. The student's id arrives in the outer route's params and is handed
 * to the inner screen as its initial params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';

import { t } from '@/i18n';
import { signedInHeaderOptions, titleName } from '@/navigation/headerOptions';
import type { StudentStackParamList } from '@/screens/students/student/routes';
import { useStudentFirstName } from '@/store/useStudentFirstName';

import { AssignedRoutes } from './AssignedRoutes';
import type { AssignedRoutesStackParamList } from './routes';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<AssignedRoutesStackParamList>();

/** The assigned routes' own stack, under the student sub-pages' header. */
export function AssignedRoutesStackContainer() {
  const { params } = useRoute<RouteProp<StudentStackParamList, 'AssignedRoutesStack'>>();
  // Read through the hook, so the header options follow a change of colour scheme.
  const dark = useColorScheme() === 'dark';
  const name = titleName(useStudentFirstName(params));
  return (
    <Stack.Navigator initialRouteName="AssignedRoutes" screenOptions={signedInHeaderOptions(dark)}>
      <Stack.Screen
        name="AssignedRoutes"
        component={AssignedRoutes}
        initialParams={{ studentId: params?.studentId }}
        options={{ title: t('main.students.student.assignedRoutes.title', { name }) }}
      />
    </Stack.Navigator>
  );
}
