import { toApiError } from '@/api/errors';
import { http, setDefaultHeader } from '@/api/httpClient';
import { startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';

import { describeFailure, logFailure, logInfo } from './log';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtYXJpYSJ9.c2VjcmV0LXNpZ25hdHVyZQ';
const PASSWORD = 'Sunny-Day-9';

let server: TestServer;
let errors: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  setDefaultHeader('x-api-key', TEST_API_KEY);
  setDefaultHeader('Authorization', `Bearer ${TOKEN}`);
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setDefaultHeader('Authorization', undefined);
  jest.restoreAllMocks();
});

/** A real failed request that carries the token, the key, a query value and a password. */
async function failedRequest() {
  return http
    .post('user/login?username=maria%40example.com', { username: 'maria', password: PASSWORD })
    .then(() => {
      throw new Error('resolved');
    })
    .catch((e: unknown) => e);
}

describe('logFailure', () => {
  it('writes method, path, status and message of a failed request, nothing more', async () => {
    logFailure('Login failed', await failedRequest());
    expect(errors.mock.calls).toEqual([
      ['Login failed: POST user/login 401 Request failed with status code 401'],
    ]);
  });

  it.each([
    ['the request failure', async () => failedRequest()],
    ['its wrapped form', async () => toApiError(await failedRequest())],
  ])('never shows a secret of %s', async (_what, make) => {
    logFailure('Failed', await make());
    const line = JSON.stringify(errors.mock.calls);
    for (const secret of [TOKEN, TEST_API_KEY, PASSWORD, 'maria', 'Invalid username']) {
      expect(line).not.toContain(secret);
    }
  });

  it.each([
    [
      { error: true, msg: 'Request failed with status code 500', status: 500, data: { x: 1 } },
      '500 Request failed with status code 500',
    ],
    [new TypeError('x is not a function'), 'TypeError: x is not a function'],
    [new Error('plain'), 'plain'],
    ['a text', 'a text'],
    [42, 'number'],
  ])('describes %p as %p', (failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });

  it('without a failure writes the text alone', () => {
    logFailure('Missing token or refresh token');
    expect(errors.mock.calls).toEqual([['Missing token or refresh token']]);
  });
});

it('logInfo writes its text as a progress line', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  logInfo('Migrating from version 1 to version 2');
  expect(log.mock.calls).toEqual([['Migrating from version 1 to version 2']]);
});
