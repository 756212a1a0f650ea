import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { t } from '@/i18n';
import { palette } from '@/utils/palette';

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
