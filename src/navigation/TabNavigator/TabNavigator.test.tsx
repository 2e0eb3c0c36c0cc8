/*
 * Drives the bottom tabs through the whole rendered app, from a signed-in launch to the Home tab.
 * Tabs are pressed by their label, and the outcome is read from the navigation ref, the screen
 * text and the selected state. Together the tests fix three behaviours: the focused tab returns
 * its stack to the first screen, a tab that was left starts over, and a tab covered by a
 * root-stack screen stays mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '../navigationRef';
import { PARENT_EMAIL, renderShell, signInBeforeLaunch } from '../testing/renderShell';

/**
 * The ref reports the deepest focused route, so this gives a screen name rather than the name of
 * the tab or stack around it.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

const launchAtHome = async () => {
  // The token and the store flags must be in place before the first render, so that the app starts
  // out signed in.
  await signInBeforeLaunch(PARENT_EMAIL);
  renderShell();
  await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
};

// Test set-up only: the stand-in screens have no controls that lead further yet.
const openInFocusedStack = (name: 'MeltdownScreen' | 'ExploreSubTopicsScreen') =>
  act(() => navigationRef.navigate(name));

afterEach(() => {
  // The query cache is a module-level object shared by these tests; without clearing, answers
  // fetched in one would still be there in the next.
  queryClient.clear();
});

describe('bottom tabs', () => {
  test('show the five tabs in order with their titles, Home first and chosen', async () => {
    await launchAtHome();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Explore',
      'Practise',
      'Journal',
      'Tools',
    ]);
    expect(screen.getByLabelText('Home')).toBeSelected();
    expect(screen.getByLabelText('Explore')).not.toBeSelected();
  });

  test.each([
    ['Explore', 'ExploreScreen', 'Continue reading'],
    ['Practise', 'PractiseScreen', 'Suggested for you'],
    ['Journal', 'JournalScreen', 'Past entries'],
    ['Tools', 'ToolsScreen', 'A friendly countdown for waiting and for calm breaks.'],
  ])('pressing %s shows %s', async (label, route, shown) => {
    await launchAtHome();
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(currentRoute()).toBe(route));
    // The text is awaited separately, because the route can change before the screen has its
    // content.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  test('pressing the focused tab brings its stack back to the first screen, then does nothing', async () => {
    await launchAtHome();
    // Puts a second screen on the Home stack, so that the first press has something to pop.
    openInFocusedStack('MeltdownScreen');
    await waitFor(() => expect(currentRoute()).toBe('MeltdownScreen'));

    fireEvent.press(screen.getByLabelText('Home'));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));

    const stateBefore = navigationRef.getRootState();
    fireEvent.press(screen.getByLabelText('Home'));
    // toBe compares by identity: even an equal but newly built state would fail, which proves that
    // the second press changed nothing.
    expect(navigationRef.getRootState()).toBe(stateBefore);
  });

  test('a tab left and chosen again starts over at its first screen', async () => {
    await launchAtHome();
    fireEvent.press(screen.getByLabelText('Explore'));
    await waitFor(() => expect(currentRoute()).toBe('ExploreScreen'));
    // Going one screen deeper is what makes the test tell a restart from a resume; on
    // ExploreScreen both would look the same.
    openInFocusedStack('ExploreSubTopicsScreen');
    await waitFor(() => expect(currentRoute()).toBe('ExploreSubTopicsScreen'));

    fireEvent.press(screen.getByLabelText('Home'));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    // The Explore screens are gone from the tree, not only hidden.
    expect(screen.queryByText('ExploreSubTopicsScreen')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Explore'));
    await waitFor(() => expect(currentRoute()).toBe('ExploreScreen'));
    expect(screen.queryByText('ExploreSubTopicsScreen')).not.toBeOnTheScreen();
  });

  test('a root-stack screen opened from a tab and closed again lands on that tab with its screen still mounted', async () => {
    await launchAtHome();
    fireEvent.press(screen.getByLabelText('Journal'));
    await waitFor(() => expect(currentRoute()).toBe('JournalScreen'));
    expect(await screen.findByText('Past entries')).toBeOnTheScreen();

    // This route belongs to the root stack, so it covers the tabs instead of joining the Journal
    // stack.
    act(() => navigationRef.navigate('ABCEventRegisterScreen'));
    await waitFor(() => expect(currentRoute()).toBe('ABCEventRegisterScreen'));
    // Covered, not dropped: the tab and its screen are still in the tree beneath.
    expect(screen.getByText('Past entries', { includeHiddenElements: true })).toBeOnTheScreen();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('JournalScreen'));
    expect(screen.getByLabelText('Journal')).toBeSelected();
  });
});
