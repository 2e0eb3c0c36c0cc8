/*
 * Opens the Tools tab in the whole navigation shell and checks it against the demo service. The
 * tests follow the cards from the service's list to the screen, then the two buttons: Open leads
 * to a notice, Download to a file in the mocked transfer module. Two cases replace the service's
 * answer to show the tab without tools, and the last one pages the cards by accessibility actions.
 * Answers are planted before the tab is opened, so that its first request already gets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { PARENT_EMAIL, renderShell, signInBeforeLaunch } from '@/navigation/testing/renderShell';
import { blobUtilMock } from '@/platform/download/jestMock';
import { getDemoApi } from '@/test/demoApi';
import { settleApp } from '@/screens/practise/testing';
import { i18nInstance } from '@/i18n';

/**
 * Lets a query match elements hidden from accessibility as well, so cards are counted whether or
 * not a screen reader can reach them.
 */
const hidden = { includeHiddenElements: true };

/**
 * Waits for HomeScreen before pressing the tab, as the tab bar is not there until the signed-in
 * screens are.
 */
const openToolsTab = async () => {
  await signInBeforeLaunch(PARENT_EMAIL);
  renderShell();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
  fireEvent.press(screen.getByLabelText('Tools'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ToolsScreen'));
};

afterEach(settleApp);

describe('the Tools tab', () => {
  test('shows a card per tool in the service’s order, with one dot each', async () => {
    await openToolsTab();

    expect(await screen.findByText('Pibo’s timer')).toBeOnTheScreen();
    const cards = screen
      .getAllByTestId('toolCard', hidden)
      .map((card) => card.props.accessibilityLabel);
    expect(cards[0]).toBe('Pibo’s timer');
    // The pattern matches active and inactive dots alike, so four dots stand for four tools;
    // exactly one of them carries the active id.
    expect(screen.getAllByTestId(/^dots\./)).toHaveLength(4);
    expect(screen.getByTestId('dots.active')).toBeOnTheScreen();
    // The timer has no sheet: no Download, but Open.
    expect(screen.queryByRole('button', { name: 'Download' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
  });

  test('Open announces the feature that is not there yet', async () => {
    await openToolsTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Open' }));

    expect(await screen.findByText('Coming soon')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', {
        name: i18nInstance.t('local:upcomingFeature.modal.confirmButtonTitle'),
      }),
    );
    await waitFor(() => expect(screen.queryByText('Coming soon')).not.toBeOnTheScreen());
  });

  test('a sheet’s Download saves it with the signed-in token', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // fail is used here to plant a successful answer. The single tool has a sheet and a name that
    // is not one of the timer's, so its card gets Download but no Open.
    getDemoApi().fail('GET', '/api/v1/exercises/tools', {
      status: 200,
      body: {
        data: [
          {
            name: 'Daily picture plan',
            download: { url: '/uploads/sheets/daily-picture-plan-en.pdf' },
          },
        ],
      },
    });
    await openToolsTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));

    // The press handler does not wait for the download, so the test has to wait for the file to
    // appear.
    await waitFor(() => expect(blobUtilMock.files.size).toBe(1));
    // The record holds only a path; the pattern is tied to the end of the address and leaves the
    // host open.
    expect(blobUtilMock.transfers[0]?.url).toMatch(
      /\/uploads\/sheets\/daily-picture-plan-en\.pdf$/,
    );
    expect(blobUtilMock.transfers[0]?.headers.Authorization).toMatch(/^Bearer .+/);
    // The card stays usable meanwhile: no Open, no loader.
    expect(screen.queryByTestId('Loader')).not.toBeOnTheScreen();
  });

  test.each([
    ['an empty list', { status: 200, body: { data: [] } }],
    ['a failed answer', { status: 404, body: { error: { message: 'Gone' } } }],
  ])('%s: the header alone, no card, no dots', async (_case, answer) => {
    getDemoApi().fail('GET', '/api/v1/exercises/tools', answer);
    await openToolsTab();

    // The loader must be gone first: before the answer is in, the checks for no cards and no dots
    // would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('Loader')).not.toBeOnTheScreen());
    // The header and the tab's own label.
    expect(screen.getAllByText('Tools')).toHaveLength(2);
    expect(screen.queryAllByTestId('toolCard', hidden)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^dots\./)).toHaveLength(0);
    // An empty async act lets pending updates finish inside the test.
    await act(async () => undefined);
  });

  test('the cards are one adjustable element: the screen reader pages them and hears the place', async () => {
    await openToolsTab();
    await screen.findByText('Pibo’s timer');
    const cards = () => screen.getByRole('adjustable', { name: 'Tools' });
    const page = (actionName: 'increment' | 'decrement') =>
      fireEvent(cards(), 'accessibilityAction', { nativeEvent: { actionName } });
    // The spoken place counts from one while the dots are indexed from zero, so '2 of 4' below
    // goes with the dot at index 1.
    expect(cards()).toHaveAccessibilityValue({ now: 1, text: '1 of 4' });

    page('increment');
    await waitFor(() => expect(cards()).toHaveAccessibilityValue({ now: 2, text: '2 of 4' }));
    expect(screen.getAllByTestId(/^dots\./)[1].props.testID).toBe('dots.active');
    page('decrement');
    await waitFor(() => expect(cards()).toHaveAccessibilityValue({ now: 1, text: '1 of 4' }));
    expect(screen.getAllByTestId(/^dots\./)[0].props.testID).toBe('dots.active');
  });
});
