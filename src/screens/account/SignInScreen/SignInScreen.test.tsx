/*
 * Drives the sign-in screen through the navigation shell, with the demo API as the service and a
 * mocked keystore. The first group checks when the form lets the user submit, which rule text it
 * shows and where the reset link leads. The second presses the button and follows the result
 * through the request log, the keystore, the query cache, the app store and the current route.
 * Those tests open the screen with openSignIn and wait in fillInValid until the button is enabled
 * before pressing it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { queryClient } from '@/api/queryClient';
import { EQueries, authApi } from '@/api';
import { MIN_TOUCH_SIZE } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { DEMO_PASSWORD, PARENT_EMAIL, renderShell } from '@/navigation/testing/renderShell';
import { settings } from '@/platform/settings';
import { secureStoreMock } from '@/platform/secureStorage/jestMock';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import { recordModalKinds } from '@/test/store';
import { whenTransportIdle } from '@/platform/http/jestGate';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Launches signed out and opens sign-in from the first-start screen. */
const openSignIn = async () => {
  renderShell();
  // Skip on the onboarding screen navigates to sign-in, so the form is reached the way a user
  // reaches it.
  fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
  await waitFor(() => expect(currentRoute()).toBe('SignInScreen'));
};

const fillIn = (email: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
};

const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

/**
 * Validation settles after the text changes, so a press straight after typing could still meet a
 * disabled button. Use this only with values that pass the form's rules; others make the wait time
 * out.
 */
const fillInValid = async (email: string, password: string) => {
  await act(async () => fillIn(email, password));
  await waitFor(() => expect(signInButton()).toBeEnabled());
};

/**
 * The English text shown under the password field, compared in full.
 */
const PASSWORD_RULE = 'At least 8 characters, with a capital letter and one of ! @ # $ % ^ & *';

// A me record cached by one test would otherwise still be there for the next.
afterEach(() => {
  queryClient.clear();
});

describe('the sign-in form', () => {
  // Columns are the case, e-mail, password, whether the button is enabled and whether the password
  // rule shows. "Abcdef!" has a capital and a special character but only 7 characters; "Abcdefg1"
  // has 8 but no special character; "Abcdefg!" meets all three. A bad or empty e-mail keeps the
  // button disabled without any text.
  test.each([
    ['both fields empty', '', '', false, false],
    ['eight small letters', 'ada@example.org', 'abcdefgh', false, true],
    ['seven characters with a capital and !', 'ada@example.org', 'Abcdef!', false, true],
    ['a digit but no special character', 'ada@example.org', 'Abcdefg1', false, true],
    ['an e-mail without an at sign', 'ada.example.org', 'Abcdefg!', false, false],
    ['a valid e-mail and password', 'ada@example.org', 'Abcdefg!', true, false],
    ['a valid password with an empty e-mail', '', 'Abcdefg!', false, false],
  ])('%s', async (_case, email, password, isEnabled, showsPasswordRule) => {
    await openSignIn();
    await act(async () => fillIn(email, password));
    await waitFor(() =>
      isEnabled ? expect(signInButton()).toBeEnabled() : expect(signInButton()).toBeDisabled(),
    );
    if (showsPasswordRule) {
      expect(screen.getByText(PASSWORD_RULE)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(PASSWORD_RULE)).not.toBeOnTheScreen();
    }
    // The e-mail's own error text is never shown.
    expect(screen.queryByText('Enter a valid e-mail address')).not.toBeOnTheScreen();
  });

  test('the account fields neither capitalise nor correct, and name their content', async () => {
    await openSignIn();
    expect(screen.getByLabelText('E-mail').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      textContentType: 'emailAddress',
      keyboardType: 'email-address',
    });
    expect(screen.getByLabelText('Password').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      textContentType: 'password',
      secureTextEntry: true,
    });
  });

  test.each([
    ['it', '/reset-password?lang=it'],
    ['en', '/reset-password'],
  ])('with the language %s the reset link opens %s', async (language, path) => {
    // The mock keeps the link from really being opened and records the address asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSignIn();
    // The language changes after the screen is open, so the link has to follow the current value.
    // Italian adds ?lang=it, while English adds no query at all.
    act(() => useAppStore.setState({ language }));
    fireEvent.press(screen.getByText('Reset it here'));
    expect(openURL).toHaveBeenCalledWith(`${settings.WEB_SITE_URL}${path}`);
  });

  test('the reset link takes a finger-high touch on its own line height, read as a link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSignIn();
    const link = screen.getByRole('link', { name: 'Reset it here' });
    const box = StyleSheet.flatten(link.props.style);
    const text = StyleSheet.flatten(screen.getByText('Reset it here').props.style);
    // Without a line height of its own the text is taken as 1.2 times its font size: 16 would
    // count as Math.round(19.2) = 19.
    const lineHeight: number = text.lineHeight ?? Math.round(text.fontSize * 1.2);
    // Padding counts twice, above and below the line.
    expect(lineHeight + 2 * box.paddingVertical).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    // The negative margin cancels the padding, so the larger touch area does not push the
    // surrounding text apart.
    expect(box.marginVertical).toBe(-box.paddingVertical);
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(`${settings.WEB_SITE_URL}/reset-password`);
  });
});

describe('signing in against the service', () => {
  test('a valid account stores the token, loads the me record and shows the tabs', async () => {
    await openSignIn();
    await fillInValid(PARENT_EMAIL, DEMO_PASSWORD);
    // What the store says at the moment the keystore is asked to write the token.
    const setItemAsync = jest.requireMock<{ setItemAsync: jest.Mock }>(
      'expo-secure-store',
    ).setItemAsync;
    let stateAtSave: { isNeedToClearPhone: boolean; isAuthorized: boolean } | undefined;
    // Replaces a single keystore write. It notes the store's state and then saves the entry
    // itself, because the checks below still expect the token to be kept.
    setItemAsync.mockImplementationOnce(async (key: string, value: string) => {
      const { isNeedToClearPhone, isAuthorized } = useAppStore.getState();
      stateAtSave = { isNeedToClearPhone, isAuthorized };
      secureStoreMock.entries.set(key, value);
    });
    // The loader is gone by the time the home screen shows, so the modal kinds are recorded along
    // the way.
    const modals = recordModalKinds();
    fireEvent.press(signInButton());
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    modals.stop();
    expect(modals.kinds).toContain('LoaderModal');
    // Fixes the order of the steps: isNeedToClearPhone is already false when the token is written,
    // and isAuthorized turns true only after the write.
    expect(stateAtSave).toEqual({ isNeedToClearPhone: false, isAuthorized: false });
    expect(screen.getByLabelText('Home')).toBeOnTheScreen();
    // The keystore holds JSON with the token under `password`. The '{}' fallback turns a missing
    // entry into a failed comparison instead of a parse error.
    expect(JSON.parse(secureStoreMock.entries.get('jwt') ?? '{}')).toEqual({
      username: 'jwt',
      password: expect.any(String),
    });
    expect(queryClient.getQueryData([EQueries.getMeQuery])).toBeDefined();
    // The sign-in's own fetch is the only one: the query waking up does not ask again.
    await act(() => whenTransportIdle());
    expect(getDemoApi().requests.filter((r) => r.path === '/api/v1/users/me')).toHaveLength(1);
    const signIn = getDemoApi().requests.find((request) => request.path === '/api/v1/auth/local');
    expect(signIn?.body).toEqual({ identifier: PARENT_EMAIL, password: DEMO_PASSWORD });
    // Unlike the silent sign-in from the verification screen, this one leaves isFirstEntry true
    // and isLoginRequestDone false, and it leads to the tabs rather than the questionnaire.
    expect(useAppStore.getState()).toMatchObject({
      isAuthorized: true,
      isFirstEntry: true,
      isLoginRequestDone: false,
      modal: { type: null },
    });
  });

  test('a double press sends one request and runs its success steps once', async () => {
    await openSignIn();
    await fillInValid(PARENT_EMAIL, DEMO_PASSWORD);
    // Nothing is awaited between the two presses, so the second comes before the first can have
    // been answered.
    fireEvent.press(signInButton());
    fireEvent.press(signInButton());

    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    // Waits out any request still travelling, so that a late duplicate would be counted too.
    await act(() => whenTransportIdle());
    const paths = getDemoApi().requests.map((request) => request.path);
    expect(paths.filter((path) => path === '/api/v1/auth/local')).toHaveLength(1);
    expect(paths.filter((path) => path === '/api/v1/users/me')).toHaveLength(1);
  });

  test("a refused sign-in shows the service's message and closes the loader", async () => {
    await openSignIn();
    // This password has 11 characters, a capital and "!", so it passes the form's rule and the
    // refusal comes from the service.
    await fillInValid(PARENT_EMAIL, 'Wrong-pass!');
    fireEvent.press(signInButton());
    expect(await screen.findByText('Invalid identifier or password')).toBeOnTheScreen();
    expect(useAppStore.getState().modal.type).toBeNull();
    expect(useAppStore.getState().isAuthorized).toBe(false);
    expect(currentRoute()).toBe('SignInScreen');
    // The typed e-mail survives the refusal, so the user need not enter it again.
    expect(screen.getByLabelText('E-mail').props.value).toBe(PARENT_EMAIL);
  });

  test('a token the phone cannot keep leaves the user signed out, with a warning', async () => {
    await openSignIn();
    await fillInValid(PARENT_EMAIL, DEMO_PASSWORD);
    // The service accepts this sign-in; only saving the token fails. Since isAuthorized waits for
    // that write, the user stays signed out.
    secureStoreMock.failNext('setItemAsync');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(signInButton());
    expect(
      await screen.findByText('We could not keep you signed in on this phone. Please try again.'),
    ).toBeOnTheScreen();
    // The developer hears why.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Storing the jwt credential failed'));
    warn.mockRestore();
    await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
    expect(useAppStore.getState().isAuthorized).toBe(false);
    expect(secureStoreMock.entries.has('jwt')).toBe(false);
    expect(currentRoute()).toBe('SignInScreen');
  });

  // All three answers arrive with status 200, so success cannot be judged by the status: `jwt` has
  // to be a non-empty string before anything is stored.
  test.each([
    ['an answer without a token', { status: 200, body: { user: { id: 1 } } }],
    ['a token that is not text', { status: 200, body: { jwt: 42 } }],
    ['an empty token', { status: 200, body: { jwt: '' } }],
  ])('%s tells the user the sign-in failed and keeps them signed out', async (_case, failure) => {
    await openSignIn();
    await fillInValid(PARENT_EMAIL, DEMO_PASSWORD);
    getDemoApi().fail('POST', '/api/v1/auth/local', failure);
    fireEvent.press(signInButton());
    expect(
      await screen.findByText('The sign-in did not go through. Please try again.'),
    ).toBeOnTheScreen();
    expect(useAppStore.getState().modal.type).toBeNull();
    expect(useAppStore.getState()).toMatchObject({ isAuthorized: false, isFirstEntry: true });
    // The unusable token must not reach the keystore either.
    expect(secureStoreMock.entries.has('jwt')).toBe(false);
    expect(screen.getByLabelText('E-mail').props.value).toBe(PARENT_EMAIL);
  });

  // A dropped connection fails by itself, while a hanging one ends only through the client's
  // timeout; both must give the same message.
  test.each([
    ['a dropped connection', { drop: true as const }],
    ['an answer that never comes', { hang: true as const }],
  ])('%s says the service could not be reached and closes the loader', async (_case, failure) => {
    // Every client waits 30 s; this one is made impatient so the test need not wait as long.
    expect(authApi.api.defaults.timeout).toBe(30_000);
    // The real value is checked before this line, as afterwards the property reads 300. Only
    // authApi's client is shortened, and the property is restored at the end of the test.
    const timeout = jest.replaceProperty(authApi.api.defaults, 'timeout', 300);
    await openSignIn();
    await fillInValid(PARENT_EMAIL, DEMO_PASSWORD);
    getDemoApi().fail('POST', '/api/v1/auth/local', failure);
    fireEvent.press(signInButton());
    expect(
      await screen.findByText(
        'We could not reach the service. Check your connection and try again.',
      ),
    ).toBeOnTheScreen();
    expect(useAppStore.getState().modal.type).toBeNull();
    expect(useAppStore.getState().isAuthorized).toBe(false);
    timeout.restore();
  });
});
