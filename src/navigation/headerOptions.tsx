import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { palette } from '@/utils/palette';

/** A header's background with its bottom border. */
function BorderedHeaderBackground({ color, borderColor }: { color: string; borderColor: string }) {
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

export type HeaderBackgrounds = { dark: () => ReactElement; light: () => ReactElement };

/** The background of one colour, with a bottom border for each colour scheme; made once per colour. */
export function headerBackgrounds(color: string): HeaderBackgrounds {
  return {
    dark: function DarkBorderBackground() {
      return <BorderedHeaderBackground color={color} borderColor={palette.charcoal} />;
    },
    light: function LightBorderBackground() {
      return <BorderedHeaderBackground color={color} borderColor={palette.cloud} />;
    },
  };
}

/** A bordered header without a shadow or a back title, in the title and arrow colour given. */
export function borderedHeaderOptions(
  backgrounds: HeaderBackgrounds,
  color: string,
  tintColor: string,
  dark: boolean,
): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: color },
    headerBackground: dark ? backgrounds.dark : backgrounds.light,
    headerShadowVisible: false,
    headerTintColor: tintColor,
    headerBackButtonDisplayMode: 'minimal',
  };
}

const CHROME_BACKGROUNDS = headerBackgrounds(palette.chrome);

/** The dark chrome header of every signed-in stack: white title and back arrow, no back title. */
export function signedInHeaderOptions(dark: boolean): NativeStackNavigationOptions {
  return {
    ...borderedHeaderOptions(CHROME_BACKGROUNDS, palette.chrome, palette.white, dark),
    headerTitleStyle: { color: palette.white },
  };
}

/** The first name for titles, or the generic word when there is none (as after an app link). */
export function titleName(firstName: string | null | undefined): string {
  return firstName ? firstName : t('common.text.student');
}
