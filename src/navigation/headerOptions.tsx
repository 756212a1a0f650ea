import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { t } from '@/i18n';
import { palette } from '@/utils/palette';

/** A header's background with its bottom border. */
export function BorderedHeaderBackground({
  color,
  borderColor,
}: {
  color: string;
  borderColor: string;
}) {
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: color,
        borderBottomWidth: 1,
        borderBottomColor: borderColor,
      }}
    />
  );
}

const DarkBorderBackground = () => (
  <BorderedHeaderBackground color={palette.chrome} borderColor={palette.charcoal} />
);
const LightBorderBackground = () => (
  <BorderedHeaderBackground color={palette.chrome} borderColor={palette.cloud} />
);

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
