/*
 * Runs `takeStudentChange` on a query client whose fetch function plays back scripted lists and
 * errors, then reads the cached students list. A refetch that succeeds decides the list alone; one
 * that fails leaves the change laid over the earlier answer. The remaining cases cover several
 * failures in a row, a refetch already under way, an empty cache and a student who is not listed.
 */
import { studentKeys } from '@/api/queryKeys';
import type { StudentRecord } from '@/api/types';
import { student, testQueryClient } from '@/test/testUtils';

import { takeStudentChange } from './mutations';

const SOFIA = student({ id: 1, kavroAlertLoadEvent: true, minutesToStopToSendInboundAlert: 10 });
const MATEO = student({ id: 2, kavroAlertLoadEvent: true });
const lost = new Error('Network Error');

type Answer = StudentRecord[] | Error;

/** A cache whose students list came from `first`; each refetch gets the next answer. */
async function cacheWithList(first: StudentRecord[], ...later: Answer[]) {
  const client = testQueryClient();
  const answers = [first, ...later];
  const server = jest.fn(async () => {
    const answer = answers.shift();
    // A fetch past the end of the script counts as a failed one.
    if (!answer) throw new Error('no answer left');
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // This first fetch also leaves `server` on the cached query as its query function, so that later
  // refetches by key can call it again.
  await client.fetchQuery({ queryKey: studentKeys.all, queryFn: server });
  return client;
}

/**
 * Both changes return a copy, so `SOFIA` keeps her first values for the comparisons.
 */
const loadOff = (s: StudentRecord) => ({ ...s, kavroAlertLoadEvent: false });
const radius25 = (s: StudentRecord) => ({ ...s, minutesToStopToSendInboundAlert: 25 });

describe('a change the server took, in the cached students list', () => {
  it.each<[string, Answer, StudentRecord[], string]>([
    [
      'the list comes back: its answer replaces the change',
      [{ ...SOFIA, minutesToStopToSendInboundAlert: 15 }, MATEO],
      [{ ...SOFIA, minutesToStopToSendInboundAlert: 15 }, MATEO],
      'success',
    ],
    [
      'the list fails: the change is laid over the earlier answer, which keeps its failure',
      lost,
      [loadOff(SOFIA), MATEO],
      'error',
    ],
  ])('%s', async (_case, refetch, expected, status) => {
    const client = await cacheWithList([SOFIA, MATEO], refetch);
    await takeStudentChange(client, SOFIA.id, loadOff);
    expect(client.getQueryData(studentKeys.all)).toEqual(expected);
    expect(client.getQueryState(studentKeys.all)?.status).toBe(status);
  });

  it('keeps earlier changes the server has not shown yet, until an answer replaces them all', async () => {
    // Both changes meet a failed refetch, so the second builds on the result of the first. The
    // last answer then drops both, although it still shows the old values.
    const client = await cacheWithList([SOFIA, MATEO], lost, lost, [SOFIA, MATEO]);
    await takeStudentChange(client, SOFIA.id, loadOff);
    await takeStudentChange(client, SOFIA.id, radius25);
    expect(client.getQueryData(studentKeys.all)).toEqual([radius25(loadOff(SOFIA)), MATEO]);
    await client.refetchQueries({ queryKey: studentKeys.all });
    expect(client.getQueryData(studentKeys.all)).toEqual([SOFIA, MATEO]);
  });

  it('a refetch under way when the change is taken does not bring the earlier value back', async () => {
    const client = testQueryClient();
    let answerEarlier: (list: StudentRecord[]) => void = () => {};
    const server = jest
      .fn<Promise<StudentRecord[]>, []>()
      .mockResolvedValueOnce([SOFIA, MATEO])
      .mockReturnValueOnce(new Promise((resolve) => (answerEarlier = resolve)))
      .mockRejectedValueOnce(lost);
    await client.fetchQuery({ queryKey: studentKeys.all, queryFn: server });
    // Not awaited: its answer hangs until `answerEarlier` is called, so the change starts its own
    // refetch meanwhile, cancels this one and gets the failure.
    const earlier = client.refetchQueries({ queryKey: studentKeys.all });
    await takeStudentChange(client, SOFIA.id, loadOff);
    answerEarlier([SOFIA, MATEO]);
    await earlier;
    expect(client.getQueryData(studentKeys.all)).toEqual([loadOff(SOFIA), MATEO]);
  });

  it('without a cached list there is nothing to build on, and nothing is fetched', async () => {
    const client = testQueryClient();
    // No query has this key yet, so the refetch matches nothing and the change finds no list to
    // land in.
    await takeStudentChange(client, SOFIA.id, loadOff);
    expect(client.getQueryData(studentKeys.all)).toBeUndefined();
  });

  it('a student who is not in the list leaves the list as it is', async () => {
    // The failed refetch makes the change go through the cached list, where no id matches.
    const client = await cacheWithList([MATEO], lost);
    await takeStudentChange(client, SOFIA.id, loadOff);
    expect(client.getQueryData(studentKeys.all)).toEqual([MATEO]);
  });
});
