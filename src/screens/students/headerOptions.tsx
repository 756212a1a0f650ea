import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useColorScheme, View } from 'react-native';

import { t, type TextKey } from '../../i18n';
import { palette } from '../../utils/palette';
import { useStudentFirstName } from './useStudentFirstName';

/** The header's chrome with its bottom border, one drawing per colour scheme. */
function borderedBackground(borderBottomColor: string) {
  return function HeaderBackground() {
    return (
      <View
        style={{
          flex: 1,
          backgroundColor: palette.chrome,
          borderBottomWidth: 1,
          borderBottomColor,
        }}
      />
    );
  };
}

const DarkBorderBackground = borderedBackground(palette.charcoal);
const LightBorderBackground = borderedBackground(palette.cloud);

/** The dark chrome header of the students stacks: white title and back arrow, no back title. */
export function studentHeaderOptions(dark: boolean): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: palette.chrome },
    headerBackground: dark ? DarkBorderBackground : LightBorderBackground,
    headerShadowVisible: false,
    headerTintColor: palette.white,
    headerTitleStyle: { color: palette.white },
    headerBackButtonDisplayMode: 'minimal',
  };
}

/** The first name for titles, or the generic word when there is none (as after an app link). */
export function titleName(firstName: string | null | undefined): string {
  return firstName ? firstName : t('common.text.student');
}

/**
 * The screen options of a student's own sub-stack: the dark header, titled by
 * `titleKey` with the stack's `studentFirstName` as `name`.
 */
export function useSubStackOptions(titleKey: TextKey): NativeStackNavigationOptions {
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const dark = useColorScheme() === 'dark';
  const firstName = useStudentFirstName(
    params as { studentId?: unknown; studentFirstName?: string } | undefined,
  );
  return { ...studentHeaderOptions(dark), title: t(titleKey, { name: titleName(firstName) }) };
}
