import { buildQuery, http, isMissing, exchange } from './client';
import { districtFaqSchema, listOf } from './schemas';
import type { DistrictFaq, Id, Opt } from './types';

/** Resolves to the body itself: the district's FAQs. */
export async function getDistrictFaqs(isdId?: Opt<Id>): Promise<DistrictFaq[]> {
  const query = isMissing(isdId) ? '' : buildQuery([['isdId', isdId]]);
  return (
    await exchange(
      'getDistrictFaqs',
      'wrapped',
      listOf(districtFaqSchema),
      http.get(`district/faq${query}`),
    )
  ).data;
}
