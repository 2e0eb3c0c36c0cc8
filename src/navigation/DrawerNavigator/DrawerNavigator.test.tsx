/*
 * Runs the side menu inside the whole app shell against the demo API: its entries, what assistive
 * technology can reach, the open or closed status in the store, and signing out. Tests sign in
 * before the app is rendered, wait for HomeScreen, then act through visible controls or navigation
 * actions. Results are read from the screen, the navigation state, the store, the secure storage
 * mock and the query cache. Several of these are shared by the tests of this file, so the order of
 * set-up and clean-up matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EQueries } from '@/api';
import { queryClient } from '@/api/queryClient';
import { i18nInstance, languageDetector } from '@/i18n';
import { setDeviceLanguages } from '@/platform/deviceLocale/jestDevice';
import { secureStoreMock } from '@/platform/secureStorage/jestMock';
import { settings } from '@/platform/settings';
import { useAppStore } from '@/store';
import { whenTransportIdle } from '@/platform/http/jestGate';
import { getDemoApi } from '@/test/demoApi';
import { navigationRef } from '../navigationRef';
import {
  DEMO_PASSWORD,
  PARENT_EMAIL,
  renderShell,
  signInBeforeLaunch,
} from '../testing/renderShell';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The sign-in comes before the render, so the app starts as it does for a returning user and no
 * test has to pass the sign-in form first.
 */
const launchAtHome = async () => {
  await signInBeforeLaunch(PARENT_EMAIL);
  renderShell();
  await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
};

/**
 * The button's label follows the app's language, so a test in another language passes its own. The
 * wait is on the store's flag, which the menu's facade sets from an effect after the drawer status
 * changes.
 */
const openMenu = async (name = 'Open menu') => {
  fireEvent.press(screen.getByRole('button', { name }));
  await waitFor(() => expect(useAppStore.getState().isDrawerOpen).toBe(true));
};

const upcomingFeatureDialog = () => screen.queryByText('Coming soon');

// Also covers a test that fails before restoring the real timers. The query client is one shared
// instance, so a me record left in it would be seen by the next test.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('side menu entries', () => {
  // Delete account is a static entry found by its text, hence the null; the others are route
  // entries found by test id.
  test.each([
    ['User profile', 'drawer-UserProfileScreen'],
    ['Child profile', 'drawer-ChildProfileScreen'],
    ['Notifications', 'drawer-NotificationsScreen'],
    ['Support', 'drawer-SupportScreen'],
    ['Delete account', null],
  ])('%s only opens the upcoming-feature notice', async (label, testId) => {
    await launchAtHome();
    await openMenu();
    fireEvent.press(testId ? screen.getByTestId(testId) : screen.getByText(label));
    expect(await screen.findByText('Coming soon')).toBeOnTheScreen();
    expect(currentRoute()).toBe('HomeScreen');

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
    // The menu stays open behind the notice.
    expect(useAppStore.getState().isDrawerOpen).toBe(true);
    expect(currentRoute()).toBe('HomeScreen');
  });

  test('General opens the settings screen; pressing it again there does nothing', async () => {
    await launchAtHome();
    await openMenu();
    fireEvent.press(screen.getByTestId('drawer-GeneralScreen'));
    await waitFor(() => expect(currentRoute()).toBe('GeneralScreen'));
    expect(screen.getByText('General settings')).toBeOnTheScreen();
    // The tabs are gone with their stacks.
    expect(screen.queryByLabelText('Home')).not.toBeOnTheScreen();

    act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    const stateBefore = navigationRef.getRootState();
    fireEvent.press(await screen.findByTestId('drawer-GeneralScreen'));
    // Compared by identity: React Navigation puts a new state object in place on a change, so the
    // same object means the press changed nothing, not even closing the menu.
    expect(navigationRef.getRootState()).toBe(stateBefore);
    expect(upcomingFeatureDialog()).not.toBeOnTheScreen();
  });

  test.each([
    [true, true],
    [false, false],
  ])('with the developer flag %s the developer entry is listed: %s', async (flag, isListed) => {
    // Replaced before the launch, so the app is rendered with the flag already set.
    jest.replaceProperty(settings, 'HAS_DEV_FLOW', flag);
    await launchAtHome();
    await openMenu();
    // queryByText gives null for a missing entry, so one comparison serves both rows of the table.
    expect(screen.queryByText('Dev "Don`t enter"') !== null).toBe(isListed);
    if (isListed) {
      fireEvent.press(screen.getByText('Dev "Don`t enter"'));
      expect(await screen.findByText('Dev flow screen')).toBeOnTheScreen();
    }
  });
});

describe('menu and the screen under it, for assistive technology', () => {
  // Queries skip what is hidden from the accessibility tree, as a screen reader does.
  const menuRow = () => screen.queryByRole('button', { name: 'General' });
  const homeTab = () => screen.queryByRole('tab', { name: 'Home' });

  test('a closed menu is not reached; an open one holds the focus until it closes', async () => {
    await launchAtHome();
    expect(menuRow()).toBeNull();
    expect(screen.queryByText('Log out')).toBeNull();
    expect(homeTab()).toBeOnTheScreen();

    await openMenu();
    await waitFor(() => expect(menuRow()).toBeOnTheScreen());
    expect(screen.getByText('Log out')).toBeOnTheScreen();
    // BehindOpenMenu hides the screen while the drawer is open, so its tabs and the button that
    // opened the menu both drop out of the queries.
    expect(homeTab()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();

    act(() => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
    await waitFor(() => expect(menuRow()).toBeNull());
    expect(homeTab()).toBeOnTheScreen();
  });
});

describe('menu status', () => {
  test('open is reported at once, closed only 200 ms later, and a reopening cancels it', async () => {
    await launchAtHome();
    await openMenu();
    // Switched only once the menu is open: the launch runs on real time, and the closing report
    // below is then scheduled on the fake clock.
    jest.useFakeTimers();

    act(() => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
    // 199 ms and then 1 ms land on either side of the 200 ms delay, so a shorter or longer one
    // would fail here.
    act(() => jest.advanceTimersByTime(199));
    expect(useAppStore.getState().isDrawerOpen).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(useAppStore.getState().isDrawerOpen).toBe(false);

    act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    expect(useAppStore.getState().isDrawerOpen).toBe(true);
    act(() => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
    // Halfway through the delay. The reopening runs the effect's cleanup, which clears the timer,
    // and the 500 ms that follow go well past the moment it would have fired.
    act(() => jest.advanceTimersByTime(100));
    act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    act(() => jest.advanceTimersByTime(500));
    expect(useAppStore.getState().isDrawerOpen).toBe(true);

    // Hand the app's own pending timers back before the next test runs on real ones.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('signing out', () => {
  test('rejecting the log-out dialog only closes it', async () => {
    await launchAtHome();
    await openMenu();
    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
    expect(useAppStore.getState().isAuthorized).toBe(true);
    // The token is checked as well as the flag, since signing out removes both.
    expect(secureStoreMock.entries.has('jwt')).toBe(true);
  });

  test('log-out on an Italian phone plays the Italian first-start story, token and cache gone', async () => {
    setDeviceLanguages(['it']);
    await signInBeforeLaunch(PARENT_EMAIL);
    // As the start on this phone leaves it: the device's language, stored and shown.
    const detected = languageDetector.detect() as string;
    await act(() => i18nInstance.changeLanguage(detected));
    renderShell();
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    await openMenu('Apri il menu');
    fireEvent.press(screen.getByText('Esci'));
    expect(await screen.findByText('Vuoi davvero uscire?')).toBeOnTheScreen();
    // Confirming resets the root state, settles the texts in the stored language and only then
    // resets the user, which is what leads to the onboarding screen.
    fireEvent.press(screen.getByRole('button', { name: 'Sì, esci' }));

    await waitFor(() => expect(currentRoute()).toBe('OnboardingScreen'));
    expect(await screen.findByRole('button', { name: 'Salta' })).toBeOnTheScreen();
    // The story in the language of its button: the language survives the log-out.
    expect(
      screen.getByTestId('onboardingAnimationITA', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The token and the cache are dropped by an effect that follows the user reset, so both are
    // waited for and not read once.
    await waitFor(() => expect(secureStoreMock.entries.has('jwt')).toBe(false));
    await waitFor(() => expect(queryClient.getQueryData([EQueries.getMeQuery])).toBeUndefined());
    expect(useAppStore.getState()).toMatchObject({
      isAuthorized: false,
      language: 'it',
      isFirstEntry: true,
      modal: { type: null },
    });

    // The next sign-in asks in the same language.
    fireEvent.press(screen.getByRole('button', { name: 'Salta' }));
    await waitFor(() => expect(currentRoute()).toBe('SignInScreen'));
    fireEvent.changeText(screen.getByLabelText('E-mail'), PARENT_EMAIL);
    fireEvent.changeText(screen.getByLabelText('Password'), DEMO_PASSWORD);
    const signInButton = () => screen.getByRole('button', { name: 'Accedi' });
    // The button is enabled only after the form has taken both values; a press before that would
    // do nothing.
    await waitFor(() => expect(signInButton()).toBeEnabled());
    fireEvent.press(signInButton());
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    const signIn = getDemoApi().requests.filter((request) => request.path === '/api/v1/auth/local');
    // The last sign-in request is the one the form has just sent, so an earlier one in the demo
    // API's list does not count.
    expect(signIn.at(-1)?.query.locale).toBe('it');
  });

  test('a 401 answer signs out the same way', async () => {
    await launchAtHome();
    // Home's own requests land first: only the refetch below meets the revoked token.
    await act(() => whenTransportIdle());
    // Only the server side changes here: the app still holds its token and learns of the
    // revocation from the answer to its next request.
    getDemoApi().revokeTokens(PARENT_EMAIL);
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: [EQueries.getMeQuery] });
    });
    // No dialog is confirmed on this path, yet the end state must match a chosen log-out:
    // onboarding shown, token and me record gone, flag cleared.
    await waitFor(() => expect(currentRoute()).toBe('OnboardingScreen'));
    await waitFor(() => expect(secureStoreMock.entries.has('jwt')).toBe(false));
    await waitFor(() => expect(queryClient.getQueryData([EQueries.getMeQuery])).toBeUndefined());
    expect(useAppStore.getState().isAuthorized).toBe(false);
  });
});
