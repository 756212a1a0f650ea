/*
 * Checks how failures are classified, how often a failing query is tried again, and how long the
 * cache serves an answer. The retry rule is tested twice, as a bare function and through a real
 * client, so that a client built without the rule would fail too. Each test that needs a cache
 * makes its own client, so no answer carries over.
 */
import { focusManager, QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { toApiError } from './errors';
import { createQueryClient, isHttpError, isUnauthorizedError, shouldRetry } from './queryClient';

function httpFailure(status: number): AxiosError {
  const response = {
    status,
    statusText: '',
    data: { msg: 'x' },
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse;
  // The two undefined arguments stand for the config and the request; the response comes fifth,
  // and it is what `isHttpError` looks for.
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, response);
}

describe('isHttpError', () => {
  it.each([
    ['a RequestError with an answer', true, httpFailure(401)],
    ['a record with response.status', true, { response: { status: 500 } }],
    ['a RequestError without an answer', false, new AxiosError('Network Error')],
    ['an ApiError with a status', false, toApiError(httpFailure(401))],
    ['a response without status', false, { response: {} }],
    ['a null response', false, { response: null }],
    ['a text', false, 'failure'],
    ['null', false, null],
  ])('%s: %s', (_name, expected, failure) => {
    expect(isHttpError(failure)).toBe(expected);
  });
});

describe('isUnauthorizedError', () => {
  // A 401 must be found in both shapes, in `response.status` and in an `ApiError`'s own `status`;
  // a mere "401" in the message does not count.
  it.each([
    ['a RequestError of status 401', true, httpFailure(401)],
    ['an ApiError of status 401', true, toApiError(httpFailure(401))],
    ['a RequestError of status 403', false, httpFailure(403)],
    ['an ApiError of status 500', false, toApiError(httpFailure(500))],
    ['an ApiError without an answer', false, toApiError(new AxiosError('Network Error'))],
    ['a plain error', false, new Error('401')],
  ])('%s: %s', (_name, expected, failure) => {
    expect(isUnauthorizedError(failure)).toBe(expected);
  });
});

describe('retry rule', () => {
  // The count is of failures before this one, so for a 401 the limit is 0 < 1, and for a 500 it is
  // 2 < 3.
  it.each([
    [0, 401, true],
    [1, 401, false],
    [0, 500, true],
    [2, 500, true],
    [3, 500, false],
  ])('after %d failures so far with status %d: retry %s', (failureCount, status, expected) => {
    expect(shouldRetry(failureCount, httpFailure(status))).toBe(expected);
  });

  // Attempts are the first try plus the retries: 1 + 1 for a 401, 1 + 3 for the rest.
  it.each([
    ['HTTP 401', 2, () => httpFailure(401)],
    ['HTTP 500', 4, () => httpFailure(500)],
    ['HTTP 403', 4, () => httpFailure(403)],
    ['no answer from the server', 4, () => new AxiosError('Network Error')],
    ['an ApiError of status 401', 2, () => toApiError(httpFailure(401))],
    ['an ApiError of status 500', 4, () => toApiError(httpFailure(500))],
  ])('a query failing with %s is attempted %d times in all', async (_name, attempts, failure) => {
    const client = createQueryClient();
    const fetcher = jest.fn(async () => {
      throw failure();
    });
    // `fetchQuery` does not retry unless told to, so the count also shows that the client's
    // default reaches it. The zero delay skips the usual wait between attempts.
    await client
      .fetchQuery({ queryKey: ['attempts'], queryFn: fetcher, retryDelay: 0 })
      .catch(() => undefined);
    expect(fetcher).toHaveBeenCalledTimes(attempts);
    client.clear();
  });
});

describe('cache defaults', () => {
  let now = Date.parse('2026-12-30T08:00:00Z');
  // The mock reads `now` at each call, so a test moves the clock just by adding to it.
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
  afterEach(() => jest.restoreAllMocks());

  it('serves an answer for 60 s without asking again, then asks again', async () => {
    const client = createQueryClient();
    const fetcher = jest.fn(async () => ['Sofia']);
    const ask = () => client.fetchQuery({ queryKey: ['students'], queryFn: fetcher });
    await ask();
    // One millisecond short of the 60,000 the answer is still fresh; the 2 ms added below bring
    // its age to 60,001.
    now += 59_999;
    await expect(ask()).resolves.toEqual(['Sofia']);
    expect(fetcher).toHaveBeenCalledTimes(1);
    now += 2;
    await ask();
    expect(fetcher).toHaveBeenCalledTimes(2);
    client.clear();
  });

  it('does not ask again when the app comes back into focus, even with an old answer', async () => {
    const client = createQueryClient();
    // Only a mounted client listens for focus; without this the test would pass whatever the
    // setting.
    client.mount();
    const fetcher = jest.fn(async () => ['Sofia']);
    const observer = new QueryObserver(client, { queryKey: ['students'], queryFn: fetcher });
    const unsubscribe = observer.subscribe(() => undefined);
    await waitFor(() => expect(observer.getCurrentResult().data).toEqual(['Sofia']));
    // Twice the stale time, so the answer's age cannot be what prevents a refetch.
    now += 120_000;
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    // The cache hears of the focus after its paused writes resume, a few promise turns later.
    await new Promise((resolve) => setImmediate(resolve));
    expect(client.isFetching()).toBe(0);
    expect(fetcher).toHaveBeenCalledTimes(1);
    unsubscribe();
    // The focus manager is shared by all clients, so the forced state is lifted for whatever runs
    // next.
    focusManager.setFocused(undefined);
    client.unmount();
    client.clear();
  });
});
