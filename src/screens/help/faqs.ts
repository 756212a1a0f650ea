import type { DistrictFaq } from '@/api/types';

/** The entry's place as a number, or null when it has none that reads as one. */
const position = (faq: DistrictFaq): number | null => {
  const value: unknown = faq.sequence;
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : null;
};

function compare(a: number | null, b: number | null): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
  return a - b;
}

/** By `sequence`, ascending as numbers; entries without a usable one come last, as they came. */
export function orderFaqs(faqs: DistrictFaq[]): DistrictFaq[] {
  return faqs
    .map((faq, index) => ({ faq, index }))
    .sort((a, b) => compare(position(a.faq), position(b.faq)) || a.index - b.index)
    .map(({ faq }) => faq);
}

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The question and the answer for a device language, each chosen apart: the
 * Spanish text on a Spanish device when it is filled, else the default one.
 */
export function faqTexts(
  faq: DistrictFaq,
  language: string | null | undefined,
): { question: string; answer: string } {
  const spanish = language === 'es';
  return {
    question: spanish && filled(faq.question_es) ? faq.question_es : (faq.question ?? ''),
    answer: spanish && filled(faq.answer_es) ? faq.answer_es : (faq.answer ?? ''),
  };
}
