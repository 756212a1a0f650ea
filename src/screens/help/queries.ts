/*
 * Builds the query options for a district's FAQs, passing the same isdId to the cache key and the
 * request, so districts are cached apart.
 */
import { queryOptions } from '@tanstack/react-query';

import { getDistrictFaqs } from '@/api/getDistrictFaqs';
import { districtKeys } from '@/api/queryKeys';
import type { DistrictFaq, Id } from '@/api/types';

/** The district's FAQs, under [getDistrictFaqs, isdId]. */
export function districtFaqsQuery(isdId: Id | null | undefined) {
  return queryOptions({
    queryKey: districtKeys.faqs(isdId),
    queryFn: (): Promise<DistrictFaq[]> => getDistrictFaqs(isdId),
  });
}
