import type { ComponentType } from 'react';

export type FaqAnswerView = ComponentType<{ html: string }>;

/** The FAQ answer view, read from the bundle only when first asked for. */
export function loadFaqAnswer(): Promise<FaqAnswerView> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve((require('./FaqAnswer') as typeof import('./FaqAnswer')).default);
}
