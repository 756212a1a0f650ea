import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import { palette } from '@/utils/palette';

import { BorderedHeaderBackground } from './headerOptions';

const DarkBorderBackground = () => (
  <BorderedHeaderBackground color={palette.amber} borderColor={palette.charcoal} />
);
const LightBorderBackground = () => (
  <BorderedHeaderBackground color={palette.amber} borderColor={palette.cloud} />
);

/**
 * The amber header of the signed-out pages and the linking flow, and the page
 * under it, for the device's colour scheme.
 */
export function amberHeaderOptions(dark: boolean): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: palette.amber },
    headerBackground: dark ? DarkBorderBackground : LightBorderBackground,
    headerShadowVisible: false,
    // Dark on amber in either scheme (the dark theme's white title is unreadable there).
    headerTintColor: palette.chrome,
    headerBackButtonDisplayMode: 'minimal',
    contentStyle: { backgroundColor: dark ? palette.chrome : palette.white },
  };
}

/** The status bar over an amber header. */
export function AmberStatusBar() {
  return <StatusBar barStyle="dark-content" backgroundColor={palette.amber} />;
}
