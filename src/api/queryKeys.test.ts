/*
 * Pins the key constants and shows which cache entries an invalidation reaches. Keys match by
 * prefix, element by element, so a short key reaches every longer one that begins with it. The
 * tests fill a fresh cache with sample keys, invalidate one prefix and compare the entries marked
 * as invalidated, first with keys written by hand and then with keys from the factories.
 */
import { createQueryClient } from './queryClient';
import { changeKeys, parentKeys, QueryKeys, studentKeys } from './queryKeys';

describe('QueryKeys', () => {
  const table: [string, string][] = [
    ['qk_GET_STUDENTS', 'getStudents'],
    ['qk_GET_PARENT_INFO', 'getParentInfo'],
    ['qk_GET_DISTRICT_INFO', 'getDistrictInfo'],
    ['qk_GET_DISTRICT_FAQS', 'getDistrictFaqs'],
    ['qk_GET_PENDING_STUDENTS', 'getPendingStudents'],
    ['qk_GET_RIDING_ACTIVITIES', 'getRidingActivities'],
    ['qk_GET_RIDING_ACTIVITY_BY_ID', 'getRidingActivityById'],
    ['qk_GET_NOTIFICATIONS', 'getNotifications'],
    ['qk_GET_ATTENDANCE_EXCEPTIONS', 'getAttendanceExceptions'],
    ['qk_GET_DISMISSAL_EXCEPTIONS', 'getDismissalExceptions'],
    // No screen builds a key from these two.
    ['qk_GET_STUDENT_INFO', 'getStudentInfo'],
    ['qk_GET_STUDENT_DISMISSAL_EXCEPTIONS', 'getStudentDismissalExceptions'],
    ['qk_GET_DISMISSAL_EXCEPTION_TYPES', 'getDismissalExceptionTypes'],
  ];

  it.each(table)('%s is %p', (constant, value) => {
    expect(QueryKeys).toHaveProperty(constant, value);
  });

  it('holds those constants and no others', () => {
    // The arrays are compared in order, so a new constant must be added to the table at the same
    // place as in `QueryKeys`.
    expect(Object.keys(QueryKeys)).toEqual(table.map(([constant]) => constant));
  });
});

describe('keys built from QueryKeys', () => {
  // Each row gives the prefix and then the keys it should reach. The last one shows that ids must
  // match as well: 12 is reached, 13 is not.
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
    // Entries set by hand have no observer, so invalidating them only marks them and starts no
    // fetch.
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

describe('keys from the factories', () => {
  const A = QueryKeys.qk_GET_ATTENDANCE_EXCEPTIONS;
  const D = QueryKeys.qk_GET_DISMISSAL_EXCEPTIONS;
  // The first elements decide what is related: the pending list and the photo open with constants
  // of their own, so `studentKeys.all` does not reach them, nor does the dismissal prefix reach
  // the exception types.
  const all = [
    studentKeys.all,
    studentKeys.pending,
    studentKeys.photo(345, 5001),
    parentKeys.info,
    changeKeys.list(A, 5001, false),
    changeKeys.list(A, 5001, true),
    changeKeys.detail(A, 5001),
    changeKeys.list(D, 5001, false),
    changeKeys.types(5001),
  ];

  // The expected keys stand in the order in which they were put in the cache, which is why the
  // detail key follows the two lists.
  it.each([
    [studentKeys.all, [[QueryKeys.qk_GET_STUDENTS]]],
    [parentKeys.info, [[QueryKeys.qk_GET_PARENT_INFO]]],
    [
      changeKeys.all(A),
      [
        [A, 5001, false],
        [A, 5001, true],
        [A, 5001],
      ],
    ],
    [changeKeys.all(D), [[D, 5001, false]]],
  ])('a write invalidating %j reaches %j and nothing else', async (prefix, reached) => {
    const client = createQueryClient();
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
