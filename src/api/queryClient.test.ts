/*
 * The retry rule is checked first as a plain function on made-up errors, then through the app's
 * own client by counting the requests that reach the demo service. The last suite checks that
 * regaining focus starts no fetch. Since the client is shared, the suites that use it clear its
 * cache after each test.
 */
import { QueryObserver, focusManager } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';
import { authApi, userApi } from '@/api';
import { ESecurityEntities } from '@/constants/enums';
import { secureStorage } from '@/platform/secureStorage';
import { queryClient, shouldRetryQuery } from '@/api/queryClient';
import { getDemoApi } from '@/test/demoApi';

/**
 * The code argument is only the status as text, which matches none of the codes the rule looks
 * for, so response.status alone decides.
 */
const answered = (status: number) =>
  new AxiosError('failed', String(status), undefined, undefined, {
    status,
    statusText: '',
    data: null,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('shouldRetryQuery', () => {
  // A network error and a time-out both lack a response, so the rule must tell the time-out by its
  // code before it reads the status.
  it.each([
    ['no answer (network)', true, new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a time-out', false, new AxiosError('timeout', 'ECONNABORTED')],
    ['a 500 answer', true, answered(500)],
    ['a 503 answer', true, answered(503)],
    ['a 400 answer', false, answered(400)],
    ['a 401 answer', false, answered(401)],
    ['a 404 answer', false, answered(404)],
    ['a cancelled request', false, new AxiosError('canceled', 'ERR_CANCELED')],
    ['a fault in the app itself', false, new TypeError('x is undefined')],
  ])('%s: retried %s', (_case, retry, error) => {
    expect(shouldRetryQuery(0, error)).toBe(retry);
  });

  it('gives up after three retries', () => {
    const error = answered(503);
    // Counts 0, 1 and 2 are below the limit and 3 meets it: one first attempt plus three retries.
    expect([0, 1, 2, 3].map((count) => shouldRetryQuery(count, error))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('queryClient against the service', () => {
  afterEach(() => queryClient.clear());

  const fetchMe = () =>
    queryClient.fetchQuery({
      queryKey: ['retry-probe'],
      // fetchQuery does not retry on its own; a second request can come only from the client's
      // default retry rule.
      queryFn: () => userApi.getMe(),
      retryDelay: 0,
    });

  it('asks once for a 4xx answer and again after a server fault', async () => {
    const demo = getDemoApi();
    demo.fail('GET', '/api/v1/users/me', { status: 403 }, 1);
    await expect(fetchMe()).rejects.toThrow();
    expect(demo.requests.filter((r) => r.path === '/api/v1/users/me')).toHaveLength(1);

    const signIn = await authApi.postSignIn({
      identifier: 'parent@demo.pibohelp.test',
      password: 'Pibo-demo-1!',
    });
    // The retried request must carry a valid token, or it would fail as well and the 200 below
    // could not come.
    await secureStorage.saveInternalCredential(ESecurityEntities.jwt, 'jwt', signIn.data.jwt ?? '');
    queryClient.clear();
    demo.clearRequests();
    demo.fail('GET', '/api/v1/users/me', { status: 503 }, 1);
    await expect(fetchMe()).resolves.toMatchObject({ status: 200 });
    // One request met the 503 and one retry succeeded; the log was emptied above, so earlier calls
    // are not counted.
    expect(demo.requests.filter((r) => r.path === '/api/v1/users/me')).toHaveLength(2);
  });
});

describe('queryClient and window focus', () => {
  afterEach(() => {
    // undefined hands focus back to the library's own detection, so the forced value does not leak
    // into later tests.
    focusManager.setFocused(undefined);
    queryClient.clear();
  });

  it('does not fetch a stale query again when the window regains focus', async () => {
    // As the app's provider does: the client listens for focus while mounted.
    queryClient.mount();
    const queryFn = jest.fn(async () => 'answer');
    // Focus refetches concern only queries with an active observer, so a bare fetchQuery would
    // prove nothing here.
    const observer = new QueryObserver(queryClient, { queryKey: ['focus-probe'], queryFn });
    const unsubscribe = observer.subscribe(() => {});
    // The first fetch must be over before focus changes; a refetch during it could be merged into
    // it and go unnoticed.
    await queryClient.getQueryCache().find({ queryKey: ['focus-probe'] })?.promise;
    expect(queryFn).toHaveBeenCalledTimes(1);

    focusManager.setFocused(false);
    focusManager.setFocused(true);
    // A refetch would have started by the time pending callbacks have run.
    await new Promise(setImmediate);
    unsubscribe();
    queryClient.unmount();
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});
