/*
 * Checks the order of FAQ entries by `sequence` and the choice of question and answer text for a
 * device language.
 */
import type { DistrictFaq } from '@/api/types';

import { faqTexts, orderFaqs } from './faqs';

/**
 * `sequence` is unknown and the result is cast, so cases can pass texts, null or undefined.
 */
const faq = (id: number, sequence: unknown, texts: Partial<DistrictFaq> = {}): DistrictFaq =>
  ({ id, sequence, question: `Q${id}`, answer: `<p>A${id}</p>`, ...texts }) as DistrictFaq;

describe('FAQ order', () => {
  // Compared as text, '10' would come before '9'. Entries without a place tie and fall back to
  // their index.
  it.each([
    ['out of order', [faq(1, 3), faq(2, 1), faq(3, 2)], [2, 3, 1]],
    ['compared as numbers', [faq(1, 10), faq(2, 9), faq(3, 2)], [3, 2, 1]],
    ['texts of numbers', [faq(1, '10'), faq(2, '9')], [2, 1]],
    [
      'absent last, as they came',
      [faq(1, undefined), faq(2, 2), faq(3, null), faq(4, 1)],
      [4, 2, 1, 3],
    ],
    ['ties keep their order', [faq(1, 1), faq(2, 1)], [1, 2]],
  ])('%s', (_name, faqs, ids) => {
    expect(orderFaqs(faqs).map((f) => f.id)).toEqual(ids);
  });
});

describe('FAQ language', () => {
  const both = faq(1, 1, { question_es: 'P1', answer_es: '<p>R1</p>' });
  // An empty Spanish text counts as absent, and each text falls back alone: Q2 beside R2.
  const answerOnly = faq(2, 2, { question_es: '', answer_es: '<p>R2</p>' });
  const questionOnly = faq(3, 3, { question_es: 'P3' });
  it.each([
    ['es', both, 'P1', '<p>R1</p>'],
    ['es', answerOnly, 'Q2', '<p>R2</p>'],
    ['es', questionOnly, 'P3', '<p>A3</p>'],
    ['en', both, 'Q1', '<p>A1</p>'],
    ['fr', both, 'Q1', '<p>A1</p>'],
    [null, both, 'Q1', '<p>A1</p>'],
  ])('device %p', (language, entry, question, answer) => {
    expect(faqTexts(entry, language)).toEqual({ question, answer });
  });
});
