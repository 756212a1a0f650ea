/*
 * Runs `getAppVersion` and `checkUserJwt` against a local test server and looks at both ends: what
 * the caller gets and what the server recorded. Each test has its own server, with the default
 * headers set again beforehand, so a test may spoil a header without harming the next.
 */
import { startTestServer, TEST_API_KEY, cutNetwork, type TestServer } from '@/test/http';

import { checkUserJwt } from './checkUserJwt';
import { getAppVersion } from './getAppVersion';
import { setDefaultHeader } from './httpClient';
import { issueSession } from '../../server/src/routes/session';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ minimumRequiredVersion: '2.1.0' });
  setDefaultHeader('x-api-key', TEST_API_KEY);
  // A recognizable default token shows whether a call carried this one or its own.
  setDefaultHeader('Authorization', 'Bearer default-token');
});
afterEach(() => server.close());

describe('getAppVersion', () => {
  it('gets the minimum version with the default headers', async () => {
    const response = await getAppVersion();
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ minimumRequiredVersion: '2.1.0' });
    // Comparing the whole array also proves that exactly one request was sent; `objectContaining`
    // leaves room for the headers the HTTP client adds itself.
    expect(server.sent).toEqual([
      {
        method: 'GET',
        path: '/appsettings/app-version',
        query: '',
        headers: expect.objectContaining({
          'x-api-key': TEST_API_KEY,
          authorization: 'Bearer default-token',
        }),
        body: undefined,
      },
    ]);
  });

  it('fails with an ApiError carrying the answer', async () => {
    setDefaultHeader('x-api-key', 'wrong-key');
    await expect(getAppVersion()).rejects.toEqual({
      error: true,
      msg: 'Request failed with status code 401',
      status: 401,
      data: { msg: 'Invalid API key' },
    });
  });

  it('fails with an ApiError without status or data when no answer comes', async () => {
    // The `finally` brings the network back even when an expectation fails; otherwise the tests
    // after this one would run without it.
    const restore = cutNetwork();
    try {
      const failure = await getAppVersion().catch((e: unknown) => e);
      expect(failure).toEqual({ error: true, msg: expect.any(String) });
    } finally {
      restore();
    }
  });
});

describe('checkUserJwt', () => {
  it('sends the given token in place of the default one and resolves when it is accepted', async () => {
    // Issues the session directly in the server's state, not through a login request, so the token
    // check is the one request recorded.
    const { token } = issueSession(server.state, server.state.data.accounts[0]);
    const response = await checkUserJwt(token);
    expect(response.status).toBe(200);
    expect(server.sent).toHaveLength(1);
    expect(server.sent[0]).toMatchObject({ method: 'GET', path: '/user/check-jwt', query: '' });
    expect(server.sent[0].headers).toMatchObject({
      'x-api-key': TEST_API_KEY,
      authorization: `Bearer ${token}`,
    });
  });

  it('fails with status 401 for a token the server does not accept', async () => {
    await expect(checkUserJwt('not.a.token')).rejects.toMatchObject({ error: true, status: 401 });
  });

  it.each([undefined, null, ''])('sends nothing without a token (%p)', async (token) => {
    const failure = await checkUserJwt(token).catch((e: unknown) => e);
    // `toStrictEqual` also rejects members that are present but undefined, so the error may have
    // no `status` or `data` key at all.
    expect(failure).toStrictEqual({ error: true, msg: 'No JWT provided' });
    expect(server.sent).toEqual([]);
  });
});
