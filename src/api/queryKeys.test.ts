import { createQueryClient } from '../app/queryClient';
import { QueryKeys } from './queryKeys';

describe('keys built from QueryKeys', () => {
  it.each([
    [[QueryKeys.qk_GET_STUDENTS], [[QueryKeys.qk_GET_STUDENTS], [QueryKeys.qk_GET_STUDENTS, 345]]],
    [
      [QueryKeys.qk_GET_NOTIFICATIONS],
      [[QueryKeys.qk_GET_NOTIFICATIONS], [QueryKeys.qk_GET_NOTIFICATIONS, 9]],
    ],
    [[QueryKeys.qk_GET_DISTRICT_INFO, 12], [[QueryKeys.qk_GET_DISTRICT_INFO, 12]]],
  ])('invalidating %j reaches %j and nothing else', async (prefix, reached) => {
    const client = createQueryClient();
    const all = [
      [QueryKeys.qk_GET_STUDENTS],
      [QueryKeys.qk_GET_STUDENTS, 345],
      [QueryKeys.qk_GET_NOTIFICATIONS],
      [QueryKeys.qk_GET_NOTIFICATIONS, 9],
      [QueryKeys.qk_GET_DISTRICT_INFO, 12],
      [QueryKeys.qk_GET_DISTRICT_INFO, 13],
      [QueryKeys.qk_GET_PARENT_INFO, 345],
    ];
    for (const key of all) client.setQueryData(key, { key });
    await client.invalidateQueries({ queryKey: prefix });
    const invalidated = client
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey);
    expect(invalidated).toEqual(reached);
    client.clear();
  });
});
