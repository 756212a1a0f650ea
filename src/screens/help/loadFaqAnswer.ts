import type { ComponentType } from 'react';

/** One entry as drawn: its question and its answer's HTML, in the chosen language. */
export type FaqEntry = { key: string; question: string; answer: string };

export type FaqAnswerView = ComponentType<{ entries: FaqEntry[] }>;

/** The FAQ answers' view, read from the bundle only when first asked for. */
export function loadFaqAnswer(): Promise<FaqAnswerView> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve((require('./FaqAnswer') as typeof import('./FaqAnswer')).default);
}
