/*
 * Checks that the shared `tw` instance resolves palette colours by class name and picks the right
 * side of a `dark:` pair.
 */
import { renderHook } from '@testing-library/react-native';
import { useDeviceContext } from 'twrnc';

import { palette } from './palette';
import { tw } from './tw';

describe('tw', () => {
  it('knows every palette colour by its class name', () => {
    const unknown = Object.entries(palette).filter(([name, value]) => {
      // Kebab case is worked out here again, not read from `paletteClassColours`, so a slip in
      // that mapping shows up as a listed name.
      const kebab = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      return tw.style(`bg-${kebab}`).backgroundColor !== value;
    });
    expect(unknown).toEqual([]);
  });

  it.each([
    ['light', 'bg-white dark:bg-chrome', { backgroundColor: palette.white }],
    ['dark', 'bg-white dark:bg-chrome', { backgroundColor: palette.chrome }],
    ['dark', 'text-ink dark:text-primary-light', { color: palette.primaryLight }],
    ['light', 'bg-amber/50', { backgroundColor: 'rgba(255, 176, 0, 0.5)' }],
    ['light', 'border-t border-cloud', { borderTopWidth: 1, borderColor: palette.cloud }],
  ] as const)('in the %s scheme %p gives %p', (scheme, classes, style) => {
    // The hook sets the scheme on `tw` itself, so it must run before `tw.style`; with observing
    // off, `initialColorScheme` decides.
    renderHook(() =>
      useDeviceContext(tw, { observeDeviceColorSchemeChanges: false, initialColorScheme: scheme }),
    );
    expect(tw.style(classes)).toEqual(style);
  });
});
