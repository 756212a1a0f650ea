import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import { palette } from '@/utils/palette';

import { borderedHeaderOptions, headerBackgrounds } from './headerOptions';

const AMBER_BACKGROUNDS = headerBackgrounds(palette.amber);

/**
 * The amber header of the signed-out pages and the linking flow, and the page
 * under it, for the device's colour scheme.
 */
export function amberHeaderOptions(dark: boolean): NativeStackNavigationOptions {
  return {
    // Dark on amber in either scheme (the dark theme's white title is unreadable there).
    ...borderedHeaderOptions(AMBER_BACKGROUNDS, palette.amber, palette.chrome, dark),
    contentStyle: { backgroundColor: dark ? palette.chrome : palette.white },
  };
}

/** The status bar over an amber header. */
export function AmberStatusBar() {
  return <StatusBar barStyle="dark-content" backgroundColor={palette.amber} />;
}
