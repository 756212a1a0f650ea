import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StudentIdParam } from '@/screens/students/routes';
import { useSubStackOptions } from '@/screens/students/useSubStackOptions';

import { RegisteredParents } from './RegisteredParents';

export type RegisteredParentsStackParamList = {
  RegisteredParents: { studentId: StudentIdParam };
};

const Stack = createNativeStackNavigator<RegisteredParentsStackParamList>();

/** The parent accounts linked to a student, under the student's title. */
export function RegisteredParentsStackContainer() {
  const screenOptions = useSubStackOptions('main.students.student.registeredParents.title');
  return (
    <Stack.Navigator initialRouteName="RegisteredParents" screenOptions={screenOptions}>
      <Stack.Screen name="RegisteredParents" component={RegisteredParents} />
    </Stack.Navigator>
  );
}
