/*
 * Checks that a drawing error is contained, reported and escapable, first in a stack screen and
 * then in a modal. The stack case runs a two-screen navigator through screenErrorLayout; the modal
 * case uses the modal host. Both look for the fallback message, the reported tag and the effect of
 * Go back.
 */
import * as Sentry from '@sentry/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act } from 'react';
import { EModalsType } from '@/constants';
import { openModal, renderModalHost } from '@/modals/testing';
import { resetCrashReportingForTests, startCrashReporting } from '@/platform/crashReporting';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { screenErrorLayout } from '.';

// A screen of this test that cannot draw, as one fed a record it cannot read would.
const BrokenScreen = () => {
  throw new TypeError("Cannot read properties of null (reading 'length')");
};

const FirstScreen = () => {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Broken')}>
      <Text>Open the broken screen</Text>
    </Pressable>
  );
};

const Stack = createNativeStackNavigator();
/**
 * First is listed first and so is the initial route. Broken is drawn only after the press, which
 * puts a screen behind it for Go back to return to.
 */
const TwoScreens = () => (
  <Stack.Navigator screenLayout={screenErrorLayout}>
    <Stack.Screen name="First" component={FirstScreen} />
    <Stack.Screen name="Broken" component={BrokenScreen} />
  </Stack.Navigator>
);

// Reporting has to be running before a boundary catches anything, since both tests expect the
// error to reach Sentry.
beforeAll(() => {
  startCrashReporting();
});
afterAll(() => {
  resetCrashReportingForTests();
});

describe('a drawing error', () => {
  beforeEach(() => {
    // Clears the recorded calls, so a report from one test cannot satisfy the other's expectation.
    jest.mocked(Sentry.captureException).mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.mocked(console.error).mockRestore();
  });

  test('stays inside its screen, is reported, and Go back returns to the screen before', () => {
    renderWithProviders(<TwoScreens />);
    fireEvent.press(screen.getByText('Open the broken screen'));

    expect(screen.getByText('Something went wrong here')).toBeOnTheScreen();
    // The root navigator here knows only First and Broken, not the drawer route, so the fallback
    // offers no Home button.
    expect(screen.queryByText('Home')).toBeNull();
    // The tag is the route name that the layout hands to the boundary.
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(TypeError), {
      tags: { where: 'Broken' },
    });

    fireEvent.press(screen.getByText('Go back'));
    expect(screen.getByText('Open the broken screen')).toBeOnTheScreen();
  });

  test('in a modal gives way to the message, and Go back closes the modal', () => {
    renderModalHost();
    // A choice list handed a text for its choices cannot draw.
    act(() =>
      openModal({ type: EModalsType.ChooseValueModal, modalProps: { data: 'genders' } as never }),
    );
    // The modal is drawn outside any stack screen, so its report carries a tag with the modal's
    // type instead of a route name.
    expect(screen.getByText('Something went wrong here')).toBeOnTheScreen();
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      tags: { where: 'modal ChooseValueModal' },
    });

    fireEvent.press(screen.getByText('Go back'));
    expect(screen.queryByText('Something went wrong here')).toBeNull();
  });
});
