import { buildQuery, http, isMissing, wrapped } from './client';
import type { DistrictFaq, Id, Opt } from './types';

/** Resolves to the body itself: the district's FAQs. */
export async function getDistrictFaqs(isdId?: Opt<Id>): Promise<DistrictFaq[]> {
  const query = isMissing(isdId) ? '' : buildQuery([['isdId', isdId]]);
  return (await wrapped(http.get<DistrictFaq[]>(`district/faq${query}`))).data;
}
