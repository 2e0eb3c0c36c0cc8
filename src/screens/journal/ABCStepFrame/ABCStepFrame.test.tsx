/*
 * Walks through the ABC registration in the running app and compares the route, what the screen
 * shows and the record kept in the store. Many tests seed the store and open a step directly,
 * which lets them start in the middle of the flow. isDashboardFlow tells the crisis flow from the
 * journal flow: it changes where closing leads and how the meltdown question starts. A step's
 * choices can appear after the step itself, so the first one used is awaited with findByRole and
 * later ones are read at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import { INITIAL_ABC_DATA, useAppStore } from '@/store';
import {
  COMPLETE_ABC_DATA,
  currentRoute,
  openScreen,
  pressNextExpectingToast,
  rootRoutes,
  seedABCData,
  storedABC,
} from '../testing/abcTesting';

const QUESTION = 'Did this consequence help?';
const STEPS = [
  'ABCEventRegisterStep1Screen',
  'ABCEventRegisterStep2Screen',
  'ABCEventRegisterStep3Screen',
  'ABCEventRegisterStep4Screen',
  'ABCEventRegisterStep5Screen',
  'ABCEventRegisterStep6Screen',
] as const;

const pressClose = () => fireEvent.press(screen.getByTestId('abcStepClose'));
/**
 * Throws when the button isn't there, so a step's choices must have appeared before this is used.
 */
const choice = (name: string) => screen.getByRole('button', { name });
const radios = () => screen.getAllByRole('radio');
/**
 * Sums up the radios in screen order as 'label:checked'. One question standing at no reads
 * ['Yes:false', 'No:true'], and two questions give four items, so a single comparison covers them
 * all.
 */
const checked = () =>
  radios().map(
    (radio) => `${radio.props.accessibilityLabel}:${radio.props.accessibilityState.checked}`,
  );

// The query client is shared by the tests here, so answers cached in one must not reach the next.
afterEach(() => {
  queryClient.clear();
});

describe('leaving the registration by the close icon', () => {
  test.each(STEPS)(
    'in the crisis flow, from %s, lands on the crisis screen over Home',
    async (step) => {
      // A filled record and a raised crisis flag come first; starting from empty values, the
      // checks at the end could not show that leaving clears them.
      seedABCData(COMPLETE_ABC_DATA);
      useAppStore.setState({ abcTemporaryData: { isDashboardFlow: true } });
      await openScreen(step);

      pressClose();
      expect(await screen.findByText('Leave the event?')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Leave'));

      await waitFor(() => expect(currentRoute()).toBe('MeltdownScreen'));
      // One side menu, with the crisis screen over Home inside it.
      expect(rootRoutes()).toEqual(['DrawerNavigator']);
      // The root routes name only the side menu, so going back is how the test sees what lies
      // under the crisis screen.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
      expect(storedABC()).toEqual(INITIAL_ABC_DATA);
      expect(useAppStore.getState().abcTemporaryData.isDashboardFlow).toBe(false);
      expect(useAppStore.getState().modal.type).toBeNull();
    },
  );

  // Indexes 0 and 3 pick steps 1 and 4, so leaving is tried from the start and from the middle of
  // the flow.
  test.each([STEPS[0], STEPS[3]])(
    'in the journal flow, from %s, starts afresh on the home tab',
    async (step) => {
      seedABCData(COMPLETE_ABC_DATA);
      await openScreen(step);

      pressClose();
      fireEvent.press(await screen.findByText('Leave'));

      await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
      expect(rootRoutes()).toEqual(['DrawerNavigator']);
      expect(storedABC()).toEqual(INITIAL_ABC_DATA);
    },
  );

  test('declined, it keeps the event and the screen', async () => {
    seedABCData(COMPLETE_ABC_DATA);
    await openScreen('ABCEventRegisterStep4Screen');
    pressClose();
    fireEvent.press(await screen.findByText('Keep going'));

    await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
    expect(currentRoute()).toBe('ABCEventRegisterStep4Screen');
    // The expected record is the initial data with the seed laid over it part by part. Had
    // declining changed or cleared anything, the comparison would fail.
    expect(storedABC()).toEqual({ ...INITIAL_ABC_DATA, ...COMPLETE_ABC_DATA });
  });
});

describe('the behaviour step', () => {
  test('keeps its choices across Back and Next, while its yes/no starts over at no', async () => {
    // Only step 1 is seeded, which is enough for Next to lead on while step 2 starts without
    // choices.
    seedABCData({ ABCEventStep1: COMPLETE_ABC_DATA.ABCEventStep1 });
    await openScreen('ABCEventRegisterStep1Screen');
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(currentRoute()).toBe('ABCEventRegisterStep2Screen'));

    fireEvent.press(await screen.findByRole('button', { name: 'Hitting or kicking' }));
    fireEvent.press(choice('Crying'));
    fireEvent.press(screen.getByLabelText('Yes'));
    // Behaviours are stored in the order of the taps, not of their ids: 3 stands before 2.
    expect(storedABC().ABCEventStep2).toMatchObject({
      isMeltdown: true,
      behaviours: [
        { behaviourId: 3, name: 'Hitting or kicking', other: '' },
        { behaviourId: 2, name: 'Crying', other: '' },
      ],
    });
    // A meltdown needs a description.
    pressNextExpectingToast();
    expect(currentRoute()).toBe('ABCEventRegisterStep2Screen');

    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(currentRoute()).toBe('ABCEventRegisterStep1Screen'));
    expect(screen.getByText('At the park')).toBeOnTheScreen();
    expect(screen.getByText('05-03-2024')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(currentRoute()).toBe('ABCEventRegisterStep2Screen'));
    // The buttons have to show the behaviours still held in the store, while the one that was not
    // tapped stays unselected.
    expect(await screen.findByRole('button', { name: 'Crying' })).toBeSelected();
    expect(choice('Hitting or kicking')).toBeSelected();
    expect(choice('Throwing things')).not.toBeSelected();
    expect(checked()).toEqual(['Yes:false', 'No:true']);
    // The return to no reaches the store too and overwrites the earlier yes. That is why Next
    // leads on further down although no description was ever typed.
    expect(storedABC().ABCEventStep2.isMeltdown).toBe(false);

    // A second tap removes a behaviour and keeps the other.
    fireEvent.press(choice('Hitting or kicking'));
    expect(storedABC().ABCEventStep2.behaviours.map((b) => b.behaviourId)).toEqual([2]);
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(currentRoute()).toBe('ABCEventRegisterStep3Screen'));
  });

  test('in the crisis flow opens at yes and stays incomplete until a description is typed', async () => {
    useAppStore.setState({ abcTemporaryData: { isDashboardFlow: true } });
    await openScreen('ABCEventRegisterStep2Screen');
    // In the crisis flow, opening the step is enough to store the yes; nothing has been pressed
    // yet.
    expect(storedABC().ABCEventStep2.isMeltdown).toBe(true);
    expect(checked()).toEqual(['Yes:true', 'No:false']);

    fireEvent.press(await screen.findByRole('button', { name: 'Crying' }));
    pressNextExpectingToast();

    // The description is put in through the store action instead of the input. The update comes
    // from outside a fired event, so it is wrapped in act before Next is pressed.
    act(() => useAppStore.getState().setABCEventStep2({ behaviourDescription: 'Screamed' }));
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(currentRoute()).toBe('ABCEventRegisterStep3Screen'));
  });

  test.each([
    ['meltdownInfo', 'Record the event'],
    ['meltdownDescriptionInfo', 'What is a meltdown?'],
  ])(
    'the %s icon opens its dialog with left-aligned text; its button closes it',
    async (id, title) => {
      await openScreen('ABCEventRegisterStep2Screen');
      fireEvent.press(screen.getByTestId(id));
      expect(await screen.findByText(title)).toHaveStyle({ textAlign: 'left' });
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
      // Opening and closing the help must not write to the record.
      expect(storedABC()).toEqual(INITIAL_ABC_DATA);
    },
  );
});

describe('the companion step', () => {
  test('alone hides the companions but keeps them; no shows them still chosen', async () => {
    await openScreen('ABCEventRegisterStep3Screen');
    fireEvent.press(await screen.findByRole('button', { name: 'Mother' }));
    fireEvent.press(choice('Friends'));
    fireEvent.press(screen.getByLabelText('Yes'));

    // Hidden means not rendered at all, so the query finds nothing, while the store below still
    // holds both companions.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Mother' })).toBeNull());
    expect(storedABC().ABCEventStep3).toEqual({
      isWasChildAlone: true,
      companions: [
        { companionId: 1, name: 'Mother', other: '' },
        { companionId: 6, name: 'Friends', other: '' },
      ],
    });
    // Going back to no needs no new choices, because the companions were never taken out of the
    // store.
    fireEvent.press(screen.getByLabelText('No'));
    expect(await screen.findByRole('button', { name: 'Mother' })).toBeSelected();
    expect(choice('Friends')).toBeSelected();
    expect(choice('Teacher')).not.toBeSelected();
  });

  test('needs a companion unless the child was alone', async () => {
    await openScreen('ABCEventRegisterStep3Screen');
    await screen.findByRole('button', { name: 'Mother' });
    // No companion is chosen and the child doesn't count as alone, so Next brings up the toast
    // instead of the following step.
    pressNextExpectingToast();
    // Yes is enough to complete the step, even though the companion list is still empty.
    fireEvent.press(screen.getByLabelText('Yes'));
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(currentRoute()).toBe('ABCEventRegisterStep4Screen'));
  });
});

describe('the consequence step', () => {
  test('reopened with two stored "yes", shows both questions at no and stores both as no', async () => {
    // Both entries start with usefull: true, so a false seen afterwards can only come from opening
    // the step.
    seedABCData({
      ABCEventStep6: {
        consequences: [
          { consequenceId: 1, name: 'Stayed close and calm', other: '', usefull: true },
          { consequenceId: 3, name: 'Offered a quiet place', other: '', usefull: true },
        ],
      },
    });
    await openScreen('ABCEventRegisterStep6Screen');

    await waitFor(() => expect(screen.getAllByText(QUESTION)).toHaveLength(2));
    // Each question has two radios: the first pair belongs to consequence 1, the second pair to
    // consequence 3.
    expect(checked()).toEqual(['Yes:false', 'No:true', 'Yes:false', 'No:true']);
    expect(storedABC().ABCEventStep6.consequences.map((c) => [c.consequenceId, c.usefull])).toEqual(
      [
        [1, false],
        [3, false],
      ],
    );

    // Index 1 is the yes of the second question, so only consequence 3 turns true and consequence
    // 1 keeps its false.
    fireEvent.press(screen.getAllByLabelText('Yes')[1]);
    expect(storedABC().ABCEventStep6.consequences.map((c) => [c.consequenceId, c.usefull])).toEqual(
      [
        [1, false],
        [3, true],
      ],
    );
  });

  test('a chosen consequence asks whether it helped; removed and chosen again it starts at no', async () => {
    await openScreen('ABCEventRegisterStep6Screen');
    fireEvent.press(await screen.findByRole('button', { name: 'Gave some space' }));
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    fireEvent.press(choice('Offered a distraction'));
    // Index 0 belongs to the consequence chosen first, so entry 2 turns true while entry 4 keeps
    // the false it was added with.
    fireEvent.press(screen.getAllByLabelText('Yes')[0]);
    expect(storedABC().ABCEventStep6.consequences).toEqual([
      { consequenceId: 2, name: 'Gave some space', other: '', usefull: true },
      { consequenceId: 4, name: 'Offered a distraction', other: '', usefull: false },
    ]);

    // A second tap takes the entry out together with its answer, which leaves one question on the
    // screen.
    fireEvent.press(choice('Gave some space'));
    expect(screen.getAllByText(QUESTION)).toHaveLength(1);
    fireEvent.press(choice('Gave some space'));
    // Chosen again, the consequence is appended as a new entry: it now stands behind 4, and its
    // earlier yes is gone.
    expect(storedABC().ABCEventStep6.consequences).toEqual([
      { consequenceId: 4, name: 'Offered a distraction', other: '', usefull: false },
      { consequenceId: 2, name: 'Gave some space', other: '', usefull: false },
    ]);
  });

  test('Next opens the summary dialog; its button opens the review, the backdrop stays', async () => {
    seedABCData({ ABCEventStep6: COMPLETE_ABC_DATA.ABCEventStep6 });
    await openScreen('ABCEventRegisterStep6Screen');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Your summary')).toHaveStyle({ textAlign: 'left' });
    // Next has only opened the dialog; it is this button that moves on to the results, and it has
    // to close the dialog as well.
    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(currentRoute()).toBe('ABCEventResultsScreen'));
    expect(useAppStore.getState().modal.type).toBeNull();
  });
});

describe('the description steps', () => {
  test('step 5 always leads on, with its hint shown while nothing is stored', async () => {
    // Nothing is seeded here, so the hint stands where a stored description would be shown.
    await openScreen('ABCEventRegisterStep5Screen');
    expect(screen.getByText('Describe what happened')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(currentRoute()).toBe('ABCEventRegisterStep6Screen'));
    // Passing through leaves the description empty, so the hint is never taken for typed text.
    expect(storedABC().ABCEventStep5.consequenceDescription).toBe('');
  });

  test('step 4 shows its stored description, and one antecedent is enough', async () => {
    seedABCData({ ABCEventStep4: COMPLETE_ABC_DATA.ABCEventStep4 });
    await openScreen('ABCEventRegisterStep4Screen');
    expect(screen.getByText('We had to leave early')).toBeOnTheScreen();
    // The selection is awaited, since the antecedent buttons may come up later than the
    // description read from the store.
    expect(await screen.findByRole('button', { name: 'A change of plans' })).toBeSelected();
    // Only this step's part was seeded, so Next depends on the data of step 4 and not on the steps
    // before it.
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(currentRoute()).toBe('ABCEventRegisterStep5Screen'));
  });
});
