/*
 * Exercises the verification screen inside the rendered navigation shell against the demo API:
 * first the silent sign-in that repeats every 5 s, then the resend button. openVerification signs
 * the account up, fills the store, renders the shell and opens the screen. The sign-in tests fake
 * setInterval, so tick drives the loop by hand while the requests take real time and waitUntil
 * polls for their outcome. The resend tests keep real timers and use the library's own waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { authApi } from '@/api';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import { renderShell } from '@/navigation/testing/renderShell';
import { secureStoreMock } from '@/platform/secureStorage/jestMock';
import { useAppStore } from '@/store';
import { whenTransportIdle } from '@/platform/http/jestGate';
import { getDemoApi } from '@/test/demoApi';
import { waitForToast } from '../testing/waitForToast';

const EMAIL = 'waiting@demo.pibohelp.test';
const PASSWORD = 'Waiting-1!';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Reads the demo API's request log afresh at each call, so it can be polled until an attempt has
 * arrived.
 */
const signInAttempts = () =>
  getDemoApi().requests.filter((request) => request.path === '/api/v1/auth/local');

/** Only the repeating timer is faked: the requests still travel over real loopback HTTP. */
const fakeTheInterval = () =>
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });

/**
 * Fires the intervals that fall due within `ms`; act lets React apply the state changes they
 * cause.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * `waitFor` polls on setInterval, which this file fakes: poll on the real setTimeout instead,
 * until what is expected has come about.
 */
const waitUntil = async (check: () => void, timeout = 5000): Promise<void> => {
  // Date and setTimeout stay real, so this deadline counts real milliseconds, apart from what tick
  // advances.
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // The check has already run at least once here. Rethrowing its last error makes a timeout
      // report the failed expectation itself.
      if (Date.now() > deadline) {
        throw error;
      }
    }
    // Waiting inside act lets answers that arrive during these 20 ms reach React before the next
    // check.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
};

/** A registered, unconfirmed account, with the verification screen open as after sign-up. */
const openVerification = async (
  stored: { email: string | null; password: string | null },
  { withFakeInterval = true } = {},
) => {
  await authApi.postSignUp({
    email: EMAIL,
    password: PASSWORD,
    consent: { marketing: true, improving: true, privacy: true, parent: true },
  });
  // Drops the sign-up request, so the log a test reads starts after the account was made.
  getDemoApi().clearRequests();
  // This must precede opening the screen: its effect copies the e-mail and password from the store
  // once, when the loop is set up.
  useAppStore.setState({ isFirstEntry: true, ...stored });
  renderShell();
  await screen.findByRole('button', { name: 'Skip' });
  // Faked after the shell is up but before the screen opens, because the loop has to be created
  // with the fake setInterval for tick to move it.
  if (withFakeInterval) {
    fakeTheInterval();
  }
  act(() => navigationRef.navigate('EmailVerificationScreen'));
  await screen.findByText('Check your e-mail');
};

// Timers and cached queries outlive a single test, so both are put back before the next one.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('the quiet sign-in while the address waits for confirmation', () => {
  test('nothing before 5 s, one attempt at 5 s, no toast, and nothing once the screen is left', async () => {
    await openVerification({ email: EMAIL, password: PASSWORD });
    // 4999 ms is one short of the interval, so the following tick(1) reaches exactly 5000 and
    // fires it once.
    tick(4999);
    expect(signInAttempts()).toHaveLength(0);
    tick(1);
    await waitUntil(() => expect(signInAttempts()).toHaveLength(1));
    // The refusal has to be dealt with before the missing toast means anything.
    await waitUntil(() => expect(useAppStore.getState().modal.type).toBeNull());
    expect(signInAttempts()[0]?.body).toEqual({ identifier: EMAIL, password: PASSWORD });
    expect(screen.queryByText('Your account email is not confirmed')).not.toBeOnTheScreen();
    expect(currentRoute()).toBe('EmailVerificationScreen');

    act(() => navigationRef.goBack());
    await waitUntil(() => expect(currentRoute()).toBe('OnboardingScreen'));
    // Three more periods would fit into 15000 ms. The count stays at 1 because leaving the screen
    // clears the interval.
    tick(15000);
    expect(signInAttempts()).toHaveLength(1);
  });

  test('once the address is confirmed the next attempt signs in and the questionnaire shows', async () => {
    await openVerification({ email: EMAIL, password: PASSWORD });
    tick(5000);
    await waitUntil(() => expect(signInAttempts()).toHaveLength(1));
    // A tick while an attempt is still travelling sends nothing: the refusal lands first.
    await act(() => whenTransportIdle());
    getDemoApi().confirm(EMAIL);
    tick(5000);
    await waitUntil(() => expect(currentRoute()).toBe('SurveyStep1Screen'));
    // isLoginRequestDone is what stops the loop, and the password kept for the silent attempts is
    // gone from the store once one succeeds.
    expect(useAppStore.getState()).toMatchObject({
      isFirstEntry: false,
      isLoginRequestDone: true,
      isAuthorized: true,
      isNeedToClearPhone: false,
      password: null,
      email: EMAIL,
    });
    expect(secureStoreMock.entries.has('jwt')).toBe(true);
  });

  // Either value missing is enough to skip the attempt: the interval fires three times in 15000
  // ms, and each time it returns before signing in.
  test.each([
    ['no password (after a restart)', { email: EMAIL, password: null }],
    ['no e-mail', { email: null, password: PASSWORD }],
  ])('with %s a tick sends nothing', async (_case, stored) => {
    await openVerification(stored);
    tick(15000);
    expect(signInAttempts()).toHaveLength(0);
  });

  test('a token the phone cannot keep leaves the screen as it is, and the next tick tries again', async () => {
    await openVerification({ email: EMAIL, password: PASSWORD });
    // With the address confirmed beforehand the service accepts the sign-in, so the only failure
    // left is the keystore write refused on the next line.
    getDemoApi().confirm(EMAIL);
    secureStoreMock.failNext('setItemAsync');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    tick(5000);
    await waitUntil(() => expect(signInAttempts()).toHaveLength(1));
    await waitUntil(() => expect(useAppStore.getState().modal.type).toBeNull());
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Storing the jwt credential failed'));
    warn.mockRestore();
    // isLoginRequestDone must stay false after the failed write, otherwise the loop would end and
    // the second tick would have nothing to fire.
    expect(useAppStore.getState()).toMatchObject({
      isAuthorized: false,
      isLoginRequestDone: false,
      isFirstEntry: true,
    });
    expect(currentRoute()).toBe('EmailVerificationScreen');

    tick(5000);
    await waitUntil(() => expect(currentRoute()).toBe('SurveyStep1Screen'));
    // One attempt lost its token and one kept it: two in all.
    expect(signInAttempts()).toHaveLength(2);
  });
});

describe('sending the confirmation e-mail again', () => {
  test('says so when the service sent it', async () => {
    await openVerification({ email: EMAIL, password: PASSWORD }, { withFakeInterval: false });
    fireEvent.press(screen.getByRole('button', { name: 'Send the e-mail again' }));
    await waitForToast('We have sent the e-mail again');
    expect(getDemoApi().lastRequest()).toMatchObject({
      path: '/api/v1/auth/send-email-confirmation',
      body: { email: EMAIL },
    });
  });

  test('says nothing when the answer does not report it sent', async () => {
    await openVerification({ email: EMAIL, password: PASSWORD }, { withFakeInterval: false });
    // The status is 200, so the request itself succeeds; the toast has to depend on `sent` in the
    // body.
    getDemoApi().fail(
      'POST',
      '/api/v1/auth/send-email-confirmation',
      { status: 200, body: { email: EMAIL, sent: false } },
      1,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send the e-mail again' }));
    // First the request must have gone out and then no modal may be open; checked earlier, the
    // toast would be absent simply because no answer had come.
    await waitFor(() =>
      expect(getDemoApi().lastRequest()?.path).toBe('/api/v1/auth/send-email-confirmation'),
    );
    await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
    expect(screen.queryByText('We have sent the e-mail again')).not.toBeOnTheScreen();
  });

  test("a failed resend shows the service's message and the screen stays", async () => {
    await openVerification({ email: EMAIL, password: PASSWORD }, { withFakeInterval: false });
    // The plain text body of the 500 answer is what the toast is expected to show.
    getDemoApi().fail(
      'POST',
      '/api/v1/auth/send-email-confirmation',
      { status: 500, body: 'The mail service is down' },
      1,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send the e-mail again' }));
    await waitForToast('The mail service is down');
    expect(currentRoute()).toBe('EmailVerificationScreen');
  });
});
