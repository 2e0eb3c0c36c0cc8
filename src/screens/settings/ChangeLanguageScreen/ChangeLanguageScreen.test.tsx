/*
 * Drives the language screen inside the whole navigation shell, from sign-in through the drawer
 * and the settings screen to the language field. The tests compare three places that must agree
 * after a choice: the language in the app store, the locale the demo service receives, and the
 * texts on screen. The query client is shared between tests, so its cache is emptied after each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EQueries } from '@/api';
import { whenServiceTextsSettled } from '@/i18n';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import { PARENT_EMAIL, renderShell, signInBeforeLaunch } from '@/navigation/testing/renderShell';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Each step waits for the one before it: the menu button is pressed once HomeScreen is the current
 * route, and the caller gets control back only when ChangeLanguageScreen is.
 */
const openLanguageScreen = async () => {
  await signInBeforeLaunch(PARENT_EMAIL, { isSurveyCompleted: true });
  renderShell();
  await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  fireEvent.press(await screen.findByTestId('drawer-GeneralScreen'));
  fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
  await waitFor(() => expect(currentRoute()).toBe('ChangeLanguageScreen'));
};

afterEach(() => {
  queryClient.clear();
});

describe('the language screen', () => {
  test('choosing Italian sends "it" with the next request and switches the texts in place', async () => {
    await openLanguageScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('English'));
    fireEvent.press(await screen.findByText('Italian'));
    // Read without waiting, so the press itself must have written the choice to the store.
    expect(useAppStore.getState().language).toBe('it');

    // Requests sent before the switch are dropped first; otherwise find could return an earlier me
    // request that still carries the old locale.
    getDemoApi().clearRequests();
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: [EQueries.getMeQuery] });
    });
    const meRequest = getDemoApi().requests.find((request) => request.path === '/api/v1/users/me');
    expect(meRequest?.query.locale).toBe('it');

    // The header and the field follow without a restart, and again once the service's
    // Italian texts are in.
    expect((await screen.findAllByText('Lingua')).length).toBeGreaterThan(0);
    await act(() => whenServiceTextsSettled());
    expect(screen.getAllByText('Lingua').length).toBeGreaterThan(0);
    expect(screen.getByText('Italian')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Italian'));
    fireEvent.press(await screen.findByText('English'));
    expect((await screen.findAllByText('Language')).length).toBeGreaterThan(0);
    expect(useAppStore.getState().language).toBe('en');
  });

  test('a language code other than en or it shows as the bare placeholder', async () => {
    await openLanguageScreen();
    // Written straight to the store, past the list of choices, to reach a code the test does not
    // pick on screen.
    act(() => useAppStore.setState({ language: 'de' }));
    expect(await screen.findByText('de')).toBeOnTheScreen();
    expect(screen.queryByText('English')).not.toBeOnTheScreen();
  });

  test('going back returns to the settings screen', async () => {
    await openLanguageScreen();
    // The header of the screen on top is the last one drawn.
    fireEvent.press(screen.getAllByRole('button', { name: 'Language' }).at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('GeneralScreen'));
  });
});
