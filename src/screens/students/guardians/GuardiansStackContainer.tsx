/*
 * Nests the guardian list and the single guardian's page in one native stack, with a shared header
 * and a title built from the student's first name.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';

import { t } from '@/i18n';
import { signedInHeaderOptions, titleName } from '@/navigation/headerOptions';
import type { StudentStackParamList } from '@/screens/students/student/routes';
import { useStudentFirstName } from '@/store/useStudentFirstName';

import { Guardian } from './Guardian';
import { Guardians } from './Guardians';
import type { GuardiansStackParamList } from './routes';

/**
 * Created once at module level; a navigator made during rendering would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator<GuardiansStackParamList>();

/** The guardians' own stack: the list and a guardian's page, under one title. */
export function GuardiansStackContainer() {
  const { params } = useRoute<RouteProp<StudentStackParamList, 'GuardiansStack'>>();
  const firstName = useStudentFirstName(params);
  const dark = useColorScheme() === 'dark';
  const title = t('main.students.student.guardians.title', {
    name: titleName(firstName),
  });
  // The list gets its student from the outer route's params, while the guardian page receives its
  // own through navigate.
  return (
    <Stack.Navigator
      initialRouteName="Guardians"
      screenOptions={{ ...signedInHeaderOptions(dark), title }}
    >
      <Stack.Screen
        name="Guardians"
        component={Guardians}
        initialParams={{ studentId: params?.studentId }}
      />
      <Stack.Screen name="Guardian" component={Guardian} />
    </Stack.Navigator>
  );
}
