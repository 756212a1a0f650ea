import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/** See freezeBlurred.ts; the browser's navigators leave freezing to the screen layout. */
export const FREEZE_ON_BLUR = { freezeOnBlur: true } as const;

function FreezeWhenBlurred({ children }: { children: ReactNode }) {
  return <Freeze freeze={!useIsFocused()}>{children}</Freeze>;
}

export function freezeLayout({ children }: { children: ReactNode }) {
  return <FreezeWhenBlurred>{children}</FreezeWhenBlurred>;
}
