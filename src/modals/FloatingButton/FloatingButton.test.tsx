import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { EModalsType, ENavigators, ERoutes, lightThemePalette } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { PARENT_EMAIL, renderShell, signInBeforeLaunch } from '@/navigation/testing/renderShell';
import { useHomeFacade } from '@/screens/home/HomeScreen/useHomeFacade';
import { useJournalFacade } from '@/screens/journal/JournalScreen/useJournalFacade';
import { useAppStore } from '@/store';
import { createTestQueryClient } from '@/test/render';
import TopLevelFlow from '../TopLevelFlow';
import { useSetFloatingButtonState } from '../useSetFloatingButtonState';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const JournalStack = createNativeStackNavigator();

const Named = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;
const HomeScreen = () => {
  useHomeFacade();
  return <Named name={ERoutes.HomeScreen} />;
};
const JournalScreen = () => {
  useJournalFacade();
  return <Named name={ERoutes.JournalScreen} />;
};
const standIn = (name: string) => {
  const Screen = () => <Named name={name} />;
  return Screen;
};

const HomeNavigator = () => (
  <HomeStack.Navigator screenOptions={{ headerShown: false }}>
    <HomeStack.Screen name={ERoutes.HomeScreen} component={HomeScreen} />
    <HomeStack.Screen name={ERoutes.MeltdownScreen} component={standIn(ERoutes.MeltdownScreen)} />
    <HomeStack.Screen name={ERoutes.FAQScreen} component={standIn(ERoutes.FAQScreen)} />
  </HomeStack.Navigator>
);
const JournalNavigator = () => (
  <JournalStack.Navigator screenOptions={{ headerShown: false }}>
    <JournalStack.Screen name={ERoutes.JournalScreen} component={JournalScreen} />
    <JournalStack.Screen
      name={ERoutes.ABCEventMainScreen}
      component={standIn(ERoutes.ABCEventMainScreen)}
    />
  </JournalStack.Navigator>
);
const TabNavigator = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name={ENavigators.HomeNavigator} component={HomeNavigator} />
    <Tabs.Screen name={ENavigators.ExploreNavigator} component={standIn(ERoutes.ExploreScreen)} />
    <Tabs.Screen name={ENavigators.JournalNavigator} component={JournalNavigator} />
  </Tabs.Navigator>
);

/**
 * The tabs are registered under the drawer's name, so paths that start at DrawerNavigator resolve
 * as they do in the app, though this tree has no drawer. The photo and entry screens sit in the
 * root stack, beside the tabs.
 */
const App = () => {
  // The container calls this on later state changes, not for its initial state, which is why a
  // fresh launch shows no button.
  const { handleActionButtonState } = useSetFloatingButtonState();
  return (
    <QueryClientProvider client={createTestQueryClient()}>
      <NavigationContainer
        ref={navigationRef}
        theme={lightThemePalette}
        onStateChange={handleActionButtonState}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ENavigators.DrawerNavigator} component={TabNavigator} />
          {[ERoutes.MakePhotoScreen, ERoutes.ChoosePhotoScreen, ERoutes.ABCEventRegisterScreen].map(
            (name) => (
              <Root.Screen key={name} name={name} component={standIn(name)} />
            ),
          )}
        </Root.Navigator>
        <TopLevelFlow />
      </NavigationContainer>
    </QueryClientProvider>
  );
};

/**
 * Dispatched inside act, so the redraws it causes are done before the next line. With a route, the
 * path is drawer, tab, screen; without one, params stay undefined and the tab keeps the screen it
 * last showed.
 */
const goTo = (tab: string, route?: string) =>
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate(ENavigators.DrawerNavigator, {
        screen: tab,
        params: route ? { screen: route } : undefined,
      }),
    ),
  );
const currentRoute = () => navigationRef.getCurrentRoute();
// Signed in, as the tab screens always are: their requests would otherwise be refused and the
// refusal would sign the app out in the middle of a test.
const launch = async () => {
  await signInBeforeLaunch(PARENT_EMAIL);
  render(<App />);
  // Nothing may be dispatched before this holds: until the container is ready there is no
  // navigator to handle the action.
  await waitFor(() => expect(currentRoute()?.name).toBe(ERoutes.HomeScreen));
};
/**
 * getByTestId throws when the button is missing, so opening the menu also asserts that the button
 * is shown.
 */
const openMenu = () => fireEvent.press(screen.getByTestId('floatingButton'));
/**
 * Titles of the buttons on screen, in tree order. A button without plain text inside adds no
 * entry.
 */
const rowTitles = () =>
  screen.getAllByRole('button').flatMap((node) => {
    // The same text can match at several levels, as a component and as the host node under it, so
    // only the first match is used.
    const text = node.findAll((child) => typeof child.props.children === 'string');
    return text.length ? [String(text[0].props.children)] : [];
  });

describe('the floating button', () => {
  it('keeps the stored visibility until the first navigation change', async () => {
    await launch();
    // No navigation change has happened yet, so this is still the visibility the store started
    // with.
    expect(screen.queryByTestId('floatingButton')).toBeNull();
    goTo(ENavigators.JournalNavigator);
    expect(screen.getByTestId('floatingButton.journal')).toBeOnTheScreen();
  });

  // Each row holds the tab, the route, whether the side menu is open and the expected face, null
  // meaning no button. The last two rows repeat the routes of the first two with the menu open, so
  // only that flag can explain the missing button.
  it.each([
    [ENavigators.HomeNavigator, ERoutes.HomeScreen, false, 'floatingButton.home'],
    [ENavigators.JournalNavigator, ERoutes.JournalScreen, false, 'floatingButton.journal'],
    [ENavigators.HomeNavigator, ERoutes.MeltdownScreen, false, null],
    [ENavigators.ExploreNavigator, undefined, false, null],
    [ENavigators.HomeNavigator, ERoutes.HomeScreen, true, null],
    [ENavigators.JournalNavigator, ERoutes.JournalScreen, true, null],
  ])('on %s %s with the side menu open %s shows %s', async (tab, route, isDrawerOpen, face) => {
    await launch();
    // Home is already current after launch; leaving for Explore first makes the move to Home a
    // real route change.
    goTo(ENavigators.ExploreNavigator);
    goTo(tab, route);
    // Set straight in the store, since there is no drawer here to open.
    act(() => useAppStore.getState().setDrawerState(isDrawerOpen));
    if (face) {
      expect(screen.getByTestId(face)).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('floatingButton')).toBeNull();
    }
  });

  it('shows the get-help pill on the home screen', async () => {
    await launch();
    goTo(ENavigators.ExploreNavigator);
    goTo(ENavigators.HomeNavigator, ERoutes.HomeScreen);
    expect(screen.getByText('Get help')).toBeOnTheScreen();
  });

  it('does nothing on a press with no action registered', async () => {
    await launch();
    // Overwrites whatever the focused screen stored: the button is visible and can be pressed, but
    // has nothing to run.
    act(() => useAppStore.setState({ floatingButtonState: { isVisible: true, action: null } }));
    openMenu();
    expect(useAppStore.getState().modal.type).toBeNull();
  });
});

describe('the action menu', () => {
  it('opens the rows of the screen that gained focus last', async () => {
    await launch();
    goTo(ENavigators.JournalNavigator);
    openMenu();
    // The slice keeps the comparison to the menu's rows, as the close button and others on screen
    // may be in the list too.
    expect(rowTitles().slice(0, 4)).toEqual([
      'Take a photo',
      'Choose a photo',
      'Write an entry',
      'Record an ABC event',
    ]);
    fireEvent.press(screen.getByTestId('floatingButtonModal.close'));

    // Journal stays mounted behind the tabs, so this checks that the rows follow focus and not the
    // screen mounted last.
    goTo(ENavigators.HomeNavigator);
    openMenu();
    expect(rowTitles().slice(0, 2)).toEqual(['Help with meltdowns', 'Frequently asked questions']);
    expect(screen.queryByText('Take a photo')).toBeNull();
  });

  it.each([
    [ENavigators.JournalNavigator, 'Take a photo', ERoutes.MakePhotoScreen],
    [ENavigators.JournalNavigator, 'Choose a photo', ERoutes.ChoosePhotoScreen],
    [ENavigators.JournalNavigator, 'Write an entry', ERoutes.ABCEventRegisterScreen],
    [ENavigators.HomeNavigator, 'Help with meltdowns', ERoutes.MeltdownScreen],
    [ENavigators.HomeNavigator, 'Frequently asked questions', ERoutes.FAQScreen],
  ])('on %s the row %s opens %s and closes the menu', async (tab, title, route) => {
    await launch();
    goTo(ENavigators.ExploreNavigator);
    // No route is named, so the tab stands on its first screen, the one whose rows are expected.
    goTo(tab);
    openMenu();
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // A cleared type alone would not prove that the rows left the screen, so both are checked.
    expect(useAppStore.getState().modal.type).toBeNull();
    expect(screen.queryByText(title)).toBeNull();
    // The flag must be passed explicitly: toEqual would fail here on missing params.
    if (route === ERoutes.MakePhotoScreen) {
      expect(currentRoute()?.params).toEqual({ isFromPractiseInstructionScreen: false });
    }
  });

  it('ends the ABC entry with the information dialog open in place of the menu', async () => {
    // Starts as true so that the false expected below has to be written during the flow and can't
    // be a default.
    act(() => useAppStore.getState().setABCTemporaryData({ isDashboardFlow: true }));
    await launch();
    goTo(ENavigators.JournalNavigator);
    openMenu();
    fireEvent.press(screen.getByText('Record an ABC event'));

    await waitFor(() => expect(currentRoute()?.name).toBe(ERoutes.ABCEventMainScreen));
    expect(useAppStore.getState().abcTemporaryData.isDashboardFlow).toBe(false);
    // The store holds one modal type at a time. If the menu closed itself after the dialog opened,
    // this would be null.
    expect(useAppStore.getState().modal.type).toBe(EModalsType.InfoModal);
    expect(screen.queryByText('Take a photo')).toBeNull();
    expect(screen.getByText('Recording an ABC event')).toHaveStyle({ textAlign: 'left' });

    fireEvent.press(screen.getByText("Let's start"));
    expect(useAppStore.getState().modal.type).toBeNull();
  });

  it('closes by its close button without calling any row', async () => {
    await launch();
    // The menu is opened by hand with a mock row, so that a call to its action can be detected.
    const action = jest.fn();
    act(() =>
      useAppStore.getState().showModal({
        type: EModalsType.FloatingButtonModal,
        modalProps: { data: [{ title: 'Row', iconName: 'faq', action }] },
      }),
    );
    fireEvent.press(screen.getByTestId('floatingButtonModal.close'));
    expect(action).not.toHaveBeenCalled();
    expect(useAppStore.getState().modal.type).toBeNull();
  });

  it('with an empty list shows only its close button', async () => {
    await launch();
    act(() =>
      useAppStore.getState().showModal({
        type: EModalsType.FloatingButtonModal,
        modalProps: { data: [] },
      }),
    );
    expect(screen.getByTestId('floatingButtonModal.close')).toBeOnTheScreen();
    // The pattern names one row from each screen's menu, so a fallback to either list would be
    // caught.
    expect(screen.queryByText(/Take a photo|Help with meltdowns/)).toBeNull();
  });
});

describe('over the side menu of the whole shell', () => {
  // Restored here and not at the end of the case, so that a failed assertion can't leave fake
  // timers on for later tests.
  afterEach(() => jest.useRealTimers());

  it('hides while the menu is open and shows again 200 ms after it closes', async () => {
    await signInBeforeLaunch(PARENT_EMAIL);
    // The whole shell is needed because the small tree above has no drawer to open and close.
    renderShell();
    await waitFor(() => expect(currentRoute()?.name).toBe(ERoutes.HomeScreen));
    // The first navigation change after launch shows it.
    goTo(ENavigators.TabNavigator);
    expect(await screen.findByText('Get help')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await waitFor(() => expect(screen.queryByTestId('floatingButton')).toBeNull());

    // Fake timers must be in place before the drawer closes, or the delay would be scheduled on
    // the real clock and advancing would not reach it.
    jest.useFakeTimers();
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    // 199 ms must still hide the button and one more, 200 in all, must show it, which pins the
    // delay from both sides.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('floatingButton')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Get help')).toBeOnTheScreen();
  });
});
