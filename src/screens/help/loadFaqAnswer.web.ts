import type { FaqAnswerView } from './loadFaqAnswer';

/** The FAQ answers' view, fetched as a script of its own when first asked for. */
export async function loadFaqAnswer(): Promise<FaqAnswerView> {
  return (await import('./FaqAnswer')).default;
}
