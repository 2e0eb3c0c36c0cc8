/*
 * Runs the step-by-step exercise inside the whole app, from a served record to the screens it
 * leads to. Each test serves its own list of steps, opens the page above the info screen, and then
 * pages by button or by screen reader action. Page turns are animated, so the tests wait for a
 * button label, a dot or the spoken position before they go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import {
  currentRoute,
  launchSignedIn,
  openForExercise,
  serveExercise,
  settleApp,
  arriveAt,
} from '../testing';

/**
 * Keys are in snake case as the server sends them, while the screen reads instructionExample and
 * adviceExample. The step called 'one' is the one with an advice example; the others send an empty
 * string, for which the page draws no example text.
 */
const step = (order: number, text: string) => ({
  order,
  instruction: `Do ${text}`,
  instruction_example: '',
  advice: `Advice ${text}`,
  advice_example: text === 'one' ? 'For example, one' : '',
});

const openSteps = async (steps: unknown) => {
  // With undefined the key is left out of the record altogether, which the screen treats
  // differently from an empty list.
  serveExercise(51, { id: 51, name: 'Steps', ...(steps === undefined ? {} : { steps }) });
  await launchSignedIn();
  // Opened first so that the steps have a screen beneath them for Back to return to.
  await openForExercise(51, 'ExerciseInfoScreen');
  await openForExercise(51, 'ExerciseStepByStepScreen');
};

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Zero-based place of the active dot among all dots, or -1 when none is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^dots\./).findIndex((dot) => dot.props.testID === 'dots.active');

// The pager settles by animation; the bar follows once it has settled.
const pressAndSettle = async (name: string, then: string) => {
  fireEvent.press(button(name));
  await waitFor(() => expect(button(then)).toBeOnTheScreen());
};

afterEach(settleApp);

describe('the step-by-step exercise', () => {
  test('keeps the steps in list order, each with the picture of its own number', async () => {
    await openSteps([step(3, 'three'), step(1, 'one'), step(2, 'two')]);
    await screen.findByText('Do three');

    // Not sorted by order: the first page is the first of the list, with picture three.
    expect(screen.getAllByTestId(/^stepPage\.number\./).map((node) => node.props.testID)).toEqual([
      'stepPage.number.3',
    ]);
    expect(screen.getAllByTestId(/^dots\./)).toHaveLength(3);
    fireEvent.press(button('Next'));
    // The second of three pages still reads Next, so the label cannot tell that the page has
    // turned; the dot can. The last turn changes the label to Finish and can be awaited by it.
    await waitFor(() => expect(activeDot()).toBe(1));
    await pressAndSettle('Next', 'Finish');
    expect(activeDot()).toBe(2);
  });

  test('Next pages on, the last page reads Finish and opens the tools; Back pages back, then leaves', async () => {
    await openSteps([step(1, 'one'), step(2, 'two')]);
    await screen.findByText('Do one');
    expect(button('Next')).toBeOnTheScreen();

    await pressAndSettle('Next', 'Finish');
    await pressAndSettle('Back', 'Next');
    await pressAndSettle('Next', 'Finish');

    fireEvent.press(button('Finish'));
    await arriveAt('ExerciseToolsScreen');
    await act(async () => navigationRef.goBack());
    // The step screen stayed as it was left.
    expect(button('Finish')).toBeOnTheScreen();
    // Two presses are needed from the second page: the first turns back to page one, the second
    // leaves the screen.
    await pressAndSettle('Back', 'Next');
    fireEvent.press(button('Back'));
    await arriveAt('ExerciseInfoScreen');
  });

  test('the screen reader pages the steps as one adjustable element; Back and Next keep it in step', async () => {
    await openSteps([step(1, 'one'), step(2, 'two'), step(3, 'three')]);
    await screen.findByText('Do one');
    const steps = () => screen.getByRole('adjustable', { name: 'Steps' });
    expect(steps()).toHaveAccessibilityValue({ text: '1 of 3' });

    // Sends what a screen reader sends for a step up. The test then mixes both ways of paging, 1
    // to 2 by action, 2 to 3 by button and 3 to 2 by action, so a page count kept apart by either
    // one would show.
    fireEvent(steps(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await waitFor(() => expect(steps()).toHaveAccessibilityValue({ text: '2 of 3' }));
    expect(activeDot()).toBe(1);
    await pressAndSettle('Next', 'Finish');
    expect(steps()).toHaveAccessibilityValue({ text: '3 of 3' });
    fireEvent(steps(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await waitFor(() => expect(button('Next')).toBeOnTheScreen());
    expect(steps()).toHaveAccessibilityValue({ text: '2 of 3' });
  });

  test('one step reads Finish at once', async () => {
    await openSteps([step(5, 'only')]);
    await screen.findByText('Do only');

    expect(button('Finish')).toBeOnTheScreen();
    fireEvent.press(button('Finish'));
    await arriveAt('ExerciseToolsScreen');
  });

  test('an empty list: a bar without dots whose Next does nothing; Back leaves', async () => {
    await openSteps([]);
    // With no steps there is no last page to be on, so the label stays Next and does not become
    // Finish.
    await waitFor(() => expect(button('Next')).toBeOnTheScreen());

    expect(screen.queryAllByTestId(/^dots\./)).toHaveLength(0);
    fireEvent.press(button('Next'));
    expect(currentRoute()).toBe('ExerciseStepByStepScreen');
    fireEvent.press(button('Back'));
    await arriveAt('ExerciseInfoScreen');
  });

  test('no list at all: no bar; the close icon leaves', async () => {
    await openSteps(undefined);
    await screen.findByText('Step by step');

    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
    // The close icon is found as the first button on the page, so a button placed before it would
    // break this lookup.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    await arriveAt('ExerciseInfoScreen');
  });
});
