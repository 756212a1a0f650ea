/*
 * Nests a native stack for the ride list and the ride detail inside the student's own stack. The
 * outer route's params give the student's first name, which fills the title, and the colour scheme
 * picks the header options. The list is the initial route, and a ride is opened on top of it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';

import { t } from '@/i18n';
import { FREEZE_ON_BLUR } from '@/navigation/freezeBlurred';
import { signedInHeaderOptions, titleName } from '@/navigation/headerOptions';
import type { StudentStackParamList } from '@/screens/students/student/routes';
import { useStudentFirstName } from '@/store/useStudentFirstName';

import { RidingActivities } from './RidingActivities';
import { RidingActivity } from './RidingActivity';
import type { RidingActivitiesStackParamList } from './routes';

const Stack = createNativeStackNavigator<RidingActivitiesStackParamList>();

/** A student's ride history and the detail of a ride, under one title. */
export function RidingActivitiesStackContainer() {
  const { params } = useRoute<RouteProp<StudentStackParamList, 'RidingActivitiesStack'>>();
  const firstName = useStudentFirstName(params);
  const dark = useColorScheme() === 'dark';
  const title = t('main.students.student.ridingActivities.title', {
    name: titleName(firstName),
  });
  // The title is spread last, so it wins over a title in the shared options. Neither screen sets
  // options of its own, so both show it.
  return (
    <Stack.Navigator
      initialRouteName="RidingActivities"
      screenOptions={{ ...signedInHeaderOptions(dark), ...FREEZE_ON_BLUR, title }}
    >
      <Stack.Screen name="RidingActivities" component={RidingActivities} />
      <Stack.Screen name="RidingActivity" component={RidingActivity} />
    </Stack.Navigator>
  );
}
