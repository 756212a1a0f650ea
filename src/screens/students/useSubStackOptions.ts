import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';

import { t, type TextKey } from '@/i18n';
import { signedInHeaderOptions, titleName } from '@/navigation/headerOptions';
import { useStudentFirstName } from '@/store/useStudentFirstName';

/**
 * The screen options of a student's own sub-stack: the dark header, titled by
 * `titleKey` with the stack's `studentFirstName` as `name`.
 */
export function useSubStackOptions(titleKey: TextKey): NativeStackNavigationOptions {
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const dark = useColorScheme() === 'dark';
  const firstName = useStudentFirstName(
    params as { studentId?: number; studentFirstName?: string } | undefined,
  );
  return { ...signedInHeaderOptions(dark), title: t(titleKey, { name: titleName(firstName) }) };
}
