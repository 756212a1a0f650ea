/** A form answered 401 against the stand-in: it waits for the one shared refresh and is sent once more. */
import { useAppStore } from '@/store/appStore';
import { startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';

import { addGuardian } from './addGuardian';
import { getStudents } from './getStudents';
import { setDefaultHeader } from './httpClient';
import { setToSchoolNotifications } from './setToSchoolNotifications';
import { DEMO_PASSWORD } from '../../server/src/data';

const MARIA = 'maria.lopez@example.com';
const P = 345;

/**
 * Started anew before each test and closed after it, so overrides, issued tokens and recorded
 * requests do not carry over.
 */
let server: TestServer;

beforeEach(async () => {
  // Tokens are issued already expired: the sign-in's token is refused at once.
  server = await startTestServer({ tokenLifetimeSeconds: 0 });
  setDefaultHeader('x-api-key', TEST_API_KEY);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await useAppStore.getState().awaitHydration();
  const result = await useAppStore.getState().login(MARIA, DEMO_PASSWORD);
  // A failed sign-in would show as an `error` member; checking it here stops the test at its
  // setup, not at a confusing request sequence later.
  expect(result).not.toHaveProperty('error');
  // Tokens issued from now on (the refresh's) are good for an hour.
  server.state.options.tokenLifetimeSeconds = 3600;
  // Drops the sign-in's own requests, so the sequences below begin with the call under test. The
  // array is emptied in place and stays the one `server` holds.
  server.sent.length = 0;
});

afterEach(async () => {
  // The store is shared by the tests of this file, so its session is ended here, while the server
  // is still open.
  await useAppStore.getState().logout();
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Turns both endings into a plain value, 200 or 'failed 401', so a rejection can be compared like
 * a result and does not cut a `Promise.all` short.
 */
const outcome = (p: Promise<{ status: number }>) =>
  p.then(
    (r) => r.status,
    (e: { status?: number }) => `failed ${e.status}`,
  );
const lines = () => server.lines();
/**
 * The tokens in sending order: index 0 is the first try, index 1 the second.
 */
const bearers = (path: string) =>
  server.sent.filter((r) => r.path === path).map((r) => r.headers.authorization);

describe('a form answered 401', () => {
  // The arrange steps are functions because `server` is not yet assigned when this table is built.
  it.each([
    [
      'an expired token: sent again with the renewed one',
      () => {},
      200,
      ['POST /student/add-guardian', 'POST /user/refresh', 'POST /student/add-guardian'],
      true,
    ],
    [
      'a refusal that the renewed token does not mend: sent twice, never a third time',
      () => server.state.answerOverrides.set('POST /student/add-guardian', 'unauthorized'),
      'failed 401',
      ['POST /student/add-guardian', 'POST /user/refresh', 'POST /student/add-guardian'],
      true,
    ],
    [
      'a refresh the server refuses: not sent again, and signed out',
      () => server.state.refreshTokens.clear(),
      'failed 401',
      ['POST /student/add-guardian', 'POST /user/refresh'],
      false,
    ],
  ])('%s', async (_, arrange, expected, sequence, signedIn) => {
    arrange();
    // Read before the form goes out, since a successful refresh replaces the token in the store.
    const token = useAppStore.getState().authState.token;
    expect(await outcome(addGuardian(P, 'Ana Ruiz', 'Aunt', 5001))).toEqual(expected);
    expect(lines()).toEqual(sequence);
    expect(useAppStore.getState().authState.authenticated).toBe(signedIn);
    const sent = bearers('/student/add-guardian');
    expect(sent[0]).toBe(`Bearer ${token}`);
    // A refused refresh leaves a single send, so there is no second one to compare. Otherwise the
    // second must carry the store's new token and the same body.
    if (sent.length > 1) {
      expect(sent[1]).toBe(`Bearer ${useAppStore.getState().authState.token}`);
      expect(sent[1]).not.toBe(sent[0]);
      const bodies = server.sent.filter((r) => r.path === '/student/add-guardian');
      expect(bodies[1].body).toEqual(bodies[0].body);
    }
  });

  it('two forms at once share one refresh, and each is sent again once', async () => {
    const results = await Promise.all([
      outcome(addGuardian(P, 'Ana Ruiz', 'Aunt', 5001)),
      outcome(setToSchoolNotifications(P, 5001, false, 0)),
    ]);
    expect(results).toEqual([200, 200]);
    const count = (line: string) => lines().filter((l) => l === line).length;
    expect(count('POST /user/refresh')).toBe(1);
    // Both forms go out first (indexes 0 and 1), the refresh follows at 2, and the two repeats at
    // 3 and 4 make five lines.
    expect(lines().indexOf('POST /user/refresh')).toBe(2);
    expect(lines().length).toBe(5);
    // Sorted on both sides, because the order of the two forms within each pair is not fixed.
    const afterRefresh = lines().slice(3).sort();
    expect(afterRefresh).toEqual(lines().slice(0, 2).sort());
  });

  it('a form sent after another caller renewed the token goes again without a second refresh', async () => {
    const stale = useAppStore.getState().authState.token;
    await useAppStore.getState().refreshToken();
    // Puts the replaced token back as the default header, so the form is refused once although the
    // store already holds a newer token.
    setDefaultHeader('Authorization', `Bearer ${stale}`);
    expect(await outcome(addGuardian(P, 'Ana Ruiz', 'Aunt', 5001))).toBe(200);
    // The one refresh listed is the explicit call above; the form itself adds only its two sends.
    expect(lines()).toEqual([
      'POST /user/refresh',
      'POST /student/add-guardian',
      'POST /student/add-guardian',
    ]);
  });

  it('a read answered 401 is left to the query cache: sent once, no refresh', async () => {
    // The response interceptor passes over GET requests, so the first 401 reaches the caller
    // unchanged.
    expect(await outcome(getStudents(P))).toBe('failed 401');
    expect(lines()).toEqual(['GET /parent/all-students']);
  });
});
