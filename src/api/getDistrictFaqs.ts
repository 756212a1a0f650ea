import { z } from 'zod';

import { exchange } from './answerReading';
import { isMissing } from './guards';
import { http } from './httpClient';
import { districtFaqSchema, listOf } from './schemas';
import type { DistrictFaq, Id, Opt } from './types';
import { buildQuery } from './urlParts';

const faqEntries = listOf(districtFaqSchema);

// Entries that are all left out are an answer that does not fit, not a district without FAQs.
const faqListSchema = z.array(z.unknown()).transform((entries, ctx): DistrictFaq[] => {
  const kept = faqEntries.parse(entries);
  if (entries.length > 0 && kept.length === 0) {
    ctx.addIssue({ code: 'custom', message: 'every entry was left out' });
    return z.NEVER;
  }
  return kept;
});

/** Resolves to the body itself: the district's FAQs. */
export async function getDistrictFaqs(isdId?: Opt<Id>): Promise<DistrictFaq[]> {
  const query = isMissing(isdId) ? '' : buildQuery([['isdId', isdId]]);
  return (
    await exchange('getDistrictFaqs', 'wrapped', faqListSchema, http.get(`district/faq${query}`))
  ).data;
}
