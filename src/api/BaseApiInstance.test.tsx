/*
 * Sends real requests through the shared axios client to the demo API and checks what its two
 * interceptors do. The request half reads the recorded requests: headers, token, locale and query.
 * The response half makes the demo API fail and looks at the store, the toast and the error the
 * caller receives. Both halves depend on state set beforehand in the app store and the secure
 * storage, because the interceptors read it while a request is under way.
 */
import { act, render, screen } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ESecurityEntities } from '@/constants';
import { MESSAGE_TOAST_KIND, type MessageToastProps } from '@/constants/toasts';
import { secureStorage } from '@/platform/secureStorage';
import { secureStoreMock } from '@/platform/secureStorage/jestMock';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';

import { createDefaultHeaders } from './BaseApiInstance';
import { userApi } from './implementations/UserApiImplementation';

const client = userApi.api;

/**
 * A toast appears only while its host is mounted, so tests that look for a message, or for its
 * absence, render this first. The config draws the message as plain text that a query can find.
 */
const renderToastHost = () =>
  render(
    <Toast
      config={{
        [MESSAGE_TOAST_KIND]: ({ props }: { props: MessageToastProps }) => (
          <Text>{props.message}</Text>
        ),
      }}
    />,
  );

// The demo API has no route here; the request is recorded all the same.
const settle = (request: Promise<unknown>) => request.catch(() => undefined);

/**
 * The first two values are the opposite of what a sign-out leaves, and the language is not the
 * default 'en', so both a reset and an untouched store can be told apart.
 */
const signedInState = { isAuthorized: true, isFirstEntry: false, language: 'it' } as const;

const countStoreUpdates = () => {
  let updates = 0;
  const unsubscribe = useAppStore.subscribe(() => {
    updates += 1;
  });
  // The count is handed out as a function; a plain number would be copied here and stay 0.
  return { updates: () => updates, unsubscribe };
};

describe('request step', () => {
  it('sends the default headers and the locale, and no Authorization while signed out', async () => {
    await settle(client.post('/v1/echo', { a: 1 }));

    const request = getDemoApi().lastRequest();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/v1/echo',
      query: { locale: 'en' },
      headers: {
        'content-type': 'application/json',
        'cache-control': 'no-cache',
        accept: 'application/json, text/plain, */*',
      },
    });
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('keeps a header the request sets itself and still adds the other defaults', async () => {
    // The request's own headers are set over the defaults, and AxiosHeaders ignores case in names,
    // so 'content-type' replaces 'Content-Type' instead of being sent beside it.
    await settle(
      client.post('/v1/echo', 'plain words', { headers: { 'content-type': 'text/plain' } }),
    );

    expect(getDemoApi().lastRequest()?.headers).toMatchObject({
      'content-type': 'text/plain',
      'cache-control': 'no-cache',
      accept: 'application/json, text/plain, */*',
    });
  });

  it('adds the bearer token once one is stored', async () => {
    // The third argument comes back as the credential's password, which is the part sent after
    // 'Bearer '.
    await secureStorage.saveInternalCredential(ESecurityEntities.jwt, 'jwt', 'token-123');

    await settle(client.get('/v1/echo'));

    expect(getDemoApi().lastRequest()?.headers.authorization).toBe('Bearer token-123');
  });

  it('does not send a request when reading the stored credential fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useAppStore.setState(signedInState);
    // The read fails inside the request interceptor, so the adapter is never reached. The error
    // still passes through the response interceptor, but it carries no 401 and the session stays.
    secureStoreMock.failNext('getItemAsync');

    await expect(userApi.getMe()).rejects.toThrow();
    warn.mockRestore();

    expect(getDemoApi().requests).toHaveLength(0);
    expect(useAppStore.getState()).toMatchObject(signedInState);
  });

  it('keeps own query parameters and overwrites an own locale with the language at send time', async () => {
    // Axios calls the interceptor from a promise callback, so the store change in the next
    // statement lands before the language is read: 'en' at the start, 'it' when sent.
    const sent = settle(client.get('/v1/echo', { params: { page: '2', locale: 'de' } }));
    // The language screen stores the new language right after starting its request.
    useAppStore.setState({ language: 'it' });
    await sent;

    expect(getDemoApi().lastRequest()?.query).toEqual({ page: '2', locale: 'it' });
  });

  it('gives each call a fresh record of default headers', () => {
    const first = createDefaultHeaders();
    first.Accept = 'changed';
    expect(createDefaultHeaders().Accept).toBe('application/json, text/plain, */*');
  });
});

describe('response step', () => {
  it('signs out in one store update on a 401 and shows a text body as a warning', async () => {
    renderToastHost();
    useAppStore.setState(signedInState);
    getDemoApi().fail('GET', '/api/v1/users/me', { status: 401, body: 'Your session has ended' });
    // Counting starts after the signed-in state is set, so the sign-out alone is counted.
    const counter = countStoreUpdates();

    let failure: unknown;
    await act(async () => {
      failure = await userApi.getMe().catch((error: unknown) => error);
    });

    counter.unsubscribe();
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    // One update means no subscriber can see a half signed-out store, such as a visitor who still
    // has the old user's data.
    expect(counter.updates()).toBe(1);
    expect(useAppStore.getState()).toMatchObject({
      isAuthorized: false,
      isFirstEntry: true,
      language: 'it',
    });
    expect(await screen.findByText('Your session has ended')).toBeOnTheScreen();
  });

  it('signs out silently on a 401 with a record body', async () => {
    renderToastHost();
    useAppStore.setState(signedInState);
    // A record body gives no sentence to show, so the session ends without a toast.
    getDemoApi().fail('GET', '/api/v1/users/me', { status: 401, body: { message: 'expired' } });

    await act(() => expect(userApi.getMe()).rejects.toThrow());

    expect(useAppStore.getState()).toMatchObject({ isAuthorized: false, language: 'it' });
    expect(screen.queryByText(/expired/)).toBeNull();
  });

  it('signs out a visitor too when the me request meets the service 401', async () => {
    useAppStore.setState({ isFirstEntry: false, language: 'it' });

    await expect(userApi.getMe()).rejects.toThrow();

    // The language is the device's or the user's choice: a sign-out keeps it.
    expect(useAppStore.getState()).toMatchObject({ isFirstEntry: true, language: 'it' });
  });

  // Neither failure has a response with status 401 (the dropped connection has no response at
  // all), so the sign-out returns early and the interceptor rejects with the same error.
  it.each([
    ['a 500 answer', { status: 500, body: 'Server exploded' }],
    ['a dropped connection', { drop: true as const }],
  ])('leaves the store alone on %s and hands the failure on', async (_case, failure) => {
    useAppStore.setState(signedInState);
    getDemoApi().fail('GET', '/api/v1/users/me', failure);

    await expect(userApi.getMe()).rejects.toThrow();

    expect(useAppStore.getState()).toMatchObject(signedInState);
  });
});
