/*
 * Starts the whole app through Root and checks what becomes of a stored sign-in. The first launch
 * uses the store's initial flags, so the leftover token and cache must go; the second sets
 * signed-in flags beforehand, so both the token and its use in requests must survive. Stored
 * entries, the splash screen and crash reporting are observed through mocks.
 */
import * as Sentry from '@sentry/react-native';
import { render, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as SecureStore from 'expo-secure-store';
import { authApi, userApi } from '@/api';
import { queryClient } from '@/api/queryClient';
import { secureStoreMock } from '@/platform/secureStorage/jestMock';
import { settings } from '@/platform/settings';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import { Root } from '../Root';

/**
 * The token sits in the password member of a JSON text, the form in which the entry is kept under
 * 'jwt'.
 */
const credential = (token: string) => JSON.stringify({ username: 'jwt', password: token });

describe('App start-up', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.mocked(console.warn).mockRestore();
    queryClient.clear();
  });

  it('on a fresh installation removes a token left behind and empties the cache', async () => {
    secureStoreMock.entries.set('jwt', credential('stale'));
    queryClient.setQueryData(['getMeQuery'], { firstName: 'Someone else' });

    // A build without a reporting address: nothing is started, the developer is told.
    jest.replaceProperty(settings, 'SENTRY_KEY', '');

    render(<Root />);

    // Removal is asynchronous, and the cache is emptied right after it.
    await waitFor(() => expect(secureStoreMock.entries.has('jwt')).toBe(false));
    expect(queryClient.getQueryData(['getMeQuery'])).toBeUndefined();
    // The navigation container was drawn and let the splash go.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      'Crash reporting is off: no reporting address is configured',
    );
  });

  it('a launch while signed in keeps the token and every request carries it', async () => {
    const { data } = await authApi.postSignIn({
      identifier: 'parent@demo.pibohelp.test',
      password: 'Pibo-demo-1!',
    });
    const token = data.jwt ?? '';
    secureStoreMock.entries.set('jwt', credential(token));
    // Must be set before rendering, because the clearing effect reads the flags on its first run.
    useAppStore.setState({
      isNeedToClearPhone: false,
      isAuthorized: true,
      isSurveyCompleted: true,
    });
    const demo = getDemoApi();

    render(<Root />);
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    // Drawing the app has already run the effect, so a removal would have been recorded by now.
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();

    await queryClient.fetchQuery({ queryKey: ['getMeQuery'], queryFn: () => userApi.getMe() });
    // Shows that the token was read back from storage, since the test hands it to no request
    // itself.
    expect(demo.lastRequest()?.headers.authorization).toBe(`Bearer ${token}`);
    expect(secureStoreMock.entries.get('jwt')).toBe(credential(token));
  });
});
