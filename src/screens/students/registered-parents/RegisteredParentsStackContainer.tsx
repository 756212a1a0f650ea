/*
 * Wraps the linked accounts page in a native stack of its own, which supplies the header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useSubStackOptions } from '@/screens/students/useSubStackOptions';

import { RegisteredParents } from './RegisteredParents';
import type { RegisteredParentsStackParamList } from './routes';

const Stack = createNativeStackNavigator<RegisteredParentsStackParamList>();

/** The parent accounts linked to a student, under the student's title. */
export function RegisteredParentsStackContainer() {
  // Called outside the inner navigator, so the hook reads the params of the container's own route,
  // not those of the page.
  const screenOptions = useSubStackOptions('main.students.student.registeredParents.title');
  return (
    <Stack.Navigator initialRouteName="RegisteredParents" screenOptions={screenOptions}>
      <Stack.Screen name="RegisteredParents" component={RegisteredParents} />
    </Stack.Navigator>
  );
}
