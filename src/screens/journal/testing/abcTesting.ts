import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import { PARENT_EMAIL, renderShell, signInBeforeLaunch } from '@/navigation/testing/renderShell';
import { INITIAL_ABC_DATA, useAppStore, type ABCData } from '@/store';

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Route names of the root stack. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export const launchAtHome = async () => {
  await signInBeforeLaunch(PARENT_EMAIL, { isSurveyCompleted: true });
  renderShell();
  await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
};

/** From the journal's floating menu through the introduction to step 1, as a caregiver does. */
export const openRegistrationFromJournal = async () => {
  await launchAtHome();
  fireEvent.press(screen.getByLabelText('Journal'));
  await waitFor(() => expect(currentRoute()).toBe('JournalScreen'));
  fireEvent.press(await screen.findByTestId('floatingButton'));
  fireEvent.press(screen.getByText('Record an ABC event'));
  fireEvent.press(await screen.findByText("Let's start"));
  fireEvent.press(await screen.findByText('Start'));
  await waitFor(() => expect(currentRoute()).toBe('ABCEventRegisterStep1Screen'));
};

type StepRoute =
  | 'ABCEventRegisterStep1Screen'
  | 'ABCEventRegisterStep2Screen'
  | 'ABCEventRegisterStep3Screen'
  | 'ABCEventRegisterStep4Screen'
  | 'ABCEventRegisterStep5Screen'
  | 'ABCEventRegisterStep6Screen'
  | 'ABCEventResultsScreen';

/** Test set-up only: opens a screen of the registration straight away over the home screen. */
export const openScreen = async (name: StepRoute) => {
  await launchAtHome();
  act(() => navigationRef.navigate(name));
  await waitFor(() => expect(currentRoute()).toBe(name));
  // The choice lists fill from the dictionary: let it answer before the test goes on.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
};

/** A whole event as the six steps leave it, with the demo dictionary's ids. */
export const COMPLETE_ABC_DATA: ABCData = {
  ABCEventStep1: {
    date: '05-03-2024',
    time: '17:20',
    duration: 90,
    durationForUI: '01:30',
    location: 'At the park',
  },
  ABCEventStep2: {
    behaviours: [
      { behaviourId: 2, name: 'Crying', other: '' },
      { behaviourId: 1, name: 'Shouting or screaming', other: '' },
    ],
    isMeltdown: true,
    behaviourDescription: 'Cried on the swing',
  },
  ABCEventStep3: {
    companions: [
      { companionId: 1, name: 'Mother', other: '' },
      { companionId: 6, name: 'Friends', other: '' },
    ],
    isWasChildAlone: false,
  },
  ABCEventStep4: {
    antecedents: [{ antecedentId: 1, name: 'A change of plans', other: '' }],
    antecedentsDescription: 'We had to leave early',
  },
  ABCEventStep5: { consequenceDescription: 'Calmed down at home' },
  ABCEventStep6: {
    consequences: [
      { consequenceId: 1, name: 'Stayed close and calm', other: '', usefull: true },
      { consequenceId: 2, name: 'Gave some space', other: '', usefull: false },
    ],
  },
};

export const seedABCData = (abcData: Partial<ABCData>) =>
  useAppStore.setState({ abcData: { ...INITIAL_ABC_DATA, ...abcData } });

export const storedABC = () => useAppStore.getState().abcData;

/**
 * Next on an incomplete step: the information toast shows, and its slide in and out runs to
 * its end on fake timers, inside the test.
 */
export const pressNextExpectingToast = () => {
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('Please fill in the required fields')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(6000));
  jest.useRealTimers();
};
