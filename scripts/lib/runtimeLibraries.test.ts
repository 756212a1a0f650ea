/*
 * Checks how module specifiers are cut down to package names and collected from source text, then
 * applies the same helpers to the real source tree. The last test reads package.json and the
 * source files from disk, so a new import in the app can fail it although nothing here changed.
 */
import {
  appRuntimeLibraries,
  appRuntimeModules,
  bareAppModules,
  importedModules,
  importedPackages,
  packageOf,
} from './runtimeLibraries';

describe('the packages a source imports', () => {
  it.each([
    ['zod', 'zod'],
    ['@expo/vector-icons/Ionicons', '@expo/vector-icons'],
    ['expo-secure-store', 'expo-secure-store'],
    ['dayjs/plugin/customParseFormat', 'dayjs'],
    ['./App', undefined],
    ['../../server/src/app', undefined],
    ['@/api/client', undefined],
  ])('%s names %p', (specifier, name) => {
    expect(packageOf(specifier)).toBe(name);
  });

  it('reads imports, side-effect imports and requires', () => {
    const source = [
      "import { z } from 'zod';",
      "import type { Page } from 'playwright-core';",
      "import 'react-native-gesture-handler';",
      "const axios = require('axios/dist/node/axios.cjs');",
      "export { en } from '../node_modules/zod/v4/locales/en.js';",
      "import { t } from '@/i18n';",
    ].join('\n');
    // The path through node_modules and the "@/" alias are missing because packageOf returns
    // undefined for them; the type-only import still counts.
    expect(importedModules(source)).toEqual([
      'zod',
      'playwright-core',
      'react-native-gesture-handler',
      'axios/dist/node/axios.cjs',
    ]);
    expect(importedPackages(source)).toEqual([
      'zod',
      'playwright-core',
      'react-native-gesture-handler',
      'axios',
    ]);
  });
});

it("the bench's bare app carries every library, and every module of one, that the app runs on", () => {
  expect(appRuntimeLibraries()).toEqual(expect.arrayContaining(['react-native-maps', 'zod']));
  expect(appRuntimeModules()).toContain('@expo/vector-icons/MaterialIcons');
  // Keeps the uncovered modules, so a failure lists them by name.
  expect(appRuntimeModules().filter((m) => !bareAppModules().includes(m))).toEqual([]);
});
