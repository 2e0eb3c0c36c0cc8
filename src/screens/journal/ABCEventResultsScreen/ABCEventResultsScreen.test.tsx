/*
 * Runs the review screen against a demo service, from paging through the event to saving it. Each
 * test seeds the store with a draft, opens the screen by its route name and acts through visible
 * text. Results are checked in three places: the app store, the navigation routes and the requests
 * the demo service recorded. Saving is covered for success, a failed post, a double press and an
 * incomplete draft.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userChildApi } from '@/api';
import { queryClient } from '@/api/queryClient';
import { INITIAL_ABC_DATA, useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import {
  COMPLETE_ABC_DATA,
  currentRoute,
  openScreen,
  rootRoutes,
  seedABCData,
  storedABC,
} from '../testing/abcTesting';

/**
 * Counts attempts, not successes: the demo service also records a request that it answers with an
 * error.
 */
const eventPosts = () =>
  getDemoApi().requests.filter(
    (request) => request.method === 'POST' && request.path.includes('/userchild/eventabc'),
  );

/**
 * The draft must be in the store before the screen opens, because the review builds its pages from
 * it.
 */
const openReview = async () => {
  seedABCData(COMPLETE_ABC_DATA);
  await openScreen('ABCEventResultsScreen');
};

const press = (text: string) => fireEvent.press(screen.getByText(text));

/** From the summary to the last page by Next. */
const toLastPage = async () => {
  // Three presses lead from page 0 to page 3. Each pass waits for a single active dot and then
  // checks the title of the page reached; on page 3 the Next button reads Finish.
  for (const title of ['Antecedents', 'Behaviour', 'Consequences']) {
    press('Next');
    await waitFor(() => expect(screen.getAllByTestId('dots.active')).toHaveLength(1));
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  expect(await screen.findByText('Finish')).toBeOnTheScreen();
};

/** A tap puts a toast away; its slide has ended once it is fully transparent. */
const dismissToast = async () => {
  fireEvent.press(screen.getByRole('alert'));
  await waitFor(() =>
    expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle({ opacity: 0 }),
  );
};

/**
 * Asks the service for its timeline instead of looking at the app's state, so it proves what was
 * really stored. The place, taken from the seeded draft, tells the new event apart from others in
 * the timeline.
 */
const storedEventsAtThePark = async () => {
  const response = await userChildApi.postTimeline({});
  return (response.data.data.events ?? []).filter((event) => event.place === 'At the park');
};

afterEach(() => {
  // The query client is shared by the whole module, so answers cached by one test would otherwise
  // reach the next.
  queryClient.clear();
});

describe('the review of the event being registered', () => {
  test('shows the summary with the stored values and the three parts as pages', async () => {
    await openReview();
    expect(screen.getByText('05-03-2024')).toBeOnTheScreen();
    expect(screen.getByText('17:20')).toBeOnTheScreen();
    expect(screen.getByText('01:30')).toBeOnTheScreen();
    expect(screen.getByText('At the park')).toBeOnTheScreen();
    // The comma belongs to every companion but the last: Mother is followed by Friends, and
    // Friends closes the list.
    expect(screen.getByText('Mother,')).toBeOnTheScreen();
    expect(screen.getByText('Friends')).toBeOnTheScreen();
    expect(screen.getByText('Meltdown')).toBeOnTheScreen();
    expect(screen.getByText('A change of plans')).toBeOnTheScreen();
    expect(screen.getByText('Cried on the swing')).toBeOnTheScreen();
    expect(screen.getByText('Stayed close and calm')).toBeOnTheScreen();
    // Four dots: the summary and the three parts.
    expect(screen.getAllByTestId(/^dots\./)).toHaveLength(4);
  });

  test('Back on the first page does nothing; the last page asks before saving, and Go back stays', async () => {
    await openReview();
    press('Back');
    // Dots are found in page order, so an active first dot means the review is still on page 0.
    expect(screen.getAllByTestId(/^dots\./).map((dot) => dot.props.testID)[0]).toBe('dots.active');

    await toLastPage();
    press('Finish');
    expect(await screen.findByText('Save the event?')).toBeOnTheScreen();
    press('Go back');
    // A null modal type is the closed state; waiting for it ensures the dialog is gone before the
    // screen behind it is checked.
    await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
    expect(screen.getByText('Finish')).toBeOnTheScreen();
    expect(currentRoute()).toBe('ABCEventResultsScreen');
    // Going back must leave the draft exactly as seeded, with the initial values wherever the seed
    // sets nothing.
    expect(storedABC()).toEqual({ ...INITIAL_ABC_DATA, ...COMPLETE_ABC_DATA });
    expect(eventPosts()).toHaveLength(0);
  });

  // Each row pairs the page name used in the icon's testID with the opening words of its dialog.
  // Only the start is matched, so the rest of the text can change freely.
  test.each([
    ['antecedents', 'Antecedents are what happened just before'],
    ['behaviours', 'The behaviour is what your child did'],
    ['consequences', 'Consequences are what happened afterwards'],
    ['summary', 'When and where it happened'],
  ])('the %s info icon opens its own dialog, left-aligned', async (page, start) => {
    await openReview();
    fireEvent.press(screen.getByTestId(`abcInfo.${page}`));
    expect(await screen.findByText(new RegExp(`^${start}`))).toHaveStyle({ textAlign: 'left' });
    press('Got it');
    await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
  });
});

describe('saving the event', () => {
  test('posts the event with the service keys, then thanks, with the draft and the crisis mark cleared', async () => {
    // Set before the review opens, so that the false expected at the end proves saving has reset
    // it.
    useAppStore.setState({ abcTemporaryData: { isDashboardFlow: true } });
    await openReview();
    await toLastPage();
    press('Finish');
    fireEvent.press(await screen.findByText('Save'));

    // Allows up to 8000 ms, since the post, the clearing of the draft and the navigation reset all
    // come before this text.
    expect(
      await screen.findByText('Thank you, the event is recorded', {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
    expect(eventPosts()).toHaveLength(1);
    const body = eventPosts()[0].body as { data: Record<string, unknown> };
    // The duration travels in minutes: the 01:30 shown on the summary is 1 × 60 + 30 = 90. Array
    // order counts in this comparison, so behaviour 2 must stay ahead of behaviour 1 as in the
    // draft. Each consequence carries its own usefull answer, one true and one false.
    expect(body).toEqual({
      data: {
        duration: 90,
        place: 'At the park',
        alone: false,
        antecedent_description: 'We had to leave early',
        behaviour_description: 'Cried on the swing',
        consequence_description: 'Calmed down at home',
        consequence_success: true,
        meltdown: true,
        companions: [
          { companion_id: 1, name: 'Mother', other: '' },
          { companion_id: 6, name: 'Friends', other: '' },
        ],
        antecedents: [{ antecedent_id: 1, name: 'A change of plans', other: '' }],
        behaviours: [
          { behaviour_id: 2, name: 'Crying', other: '' },
          { behaviour_id: 1, name: 'Shouting or screaming', other: '' },
        ],
        consequences: [
          { consequence_id: 1, name: 'Stayed close and calm', other: '', usefull: true },
          { consequence_id: 2, name: 'Gave some space', other: '', usefull: false },
        ],
        strategies: [],
      },
    });
    expect(storedABC()).toEqual(INITIAL_ABC_DATA);
    expect(useAppStore.getState().abcTemporaryData.isDashboardFlow).toBe(false);
    // The registration is gone: back leads to the side menu, not to an emptied review.
    expect(rootRoutes()).toEqual(['DrawerNavigator', 'ABCEventRegisterSuccessScreen']);

    // Continue replaces the whole root stack, so the thank-you screen isn't left above the side
    // menu.
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    expect(await storedEventsAtThePark()).toHaveLength(1);
  });

  test('a failed post says so and keeps the whole event on the review; posted again, it is stored once', async () => {
    // The last argument limits the failure to one request, so the second attempt below gets
    // through.
    getDemoApi().fail(
      'POST',
      /\/userchild\/eventabc/,
      { status: 503, body: { error: { message: 'The journal is resting' } } },
      1,
    );
    await openReview();
    await toLastPage();
    press('Finish');
    fireEvent.press(await screen.findByText('Save'));

    expect(await screen.findByText('The journal is resting')).toBeOnTheScreen();
    expect(screen.getByTestId('toastMessage.icon.warning')).toBeOnTheScreen();
    await dismissToast();
    expect(currentRoute()).toBe('ABCEventResultsScreen');
    // The draft is cleared only from the success callback, so a failed post must leave every value
    // in place for another try.
    expect(storedABC()).toEqual({ ...INITIAL_ABC_DATA, ...COMPLETE_ABC_DATA });
    expect(screen.getByText('Finish')).toBeOnTheScreen();

    press('Finish');
    fireEvent.press(await screen.findByText('Save'));
    expect(await screen.findByText('Thank you, the event is recorded')).toBeOnTheScreen();
    // Two posts reached the service but the timeline holds one event, as the first was refused.
    // Equal bodies show that the failure changed nothing in the draft.
    expect(eventPosts()).toHaveLength(2);
    expect(eventPosts()[1].body).toEqual(eventPosts()[0].body);
    expect(await storedEventsAtThePark()).toHaveLength(1);
  });

  test('a second press of Save while the first runs posts once', async () => {
    await openReview();
    await toLastPage();
    press('Finish');
    // The button is held in a variable because the first press closes the dialog, and a new search
    // by text might no longer find it.
    const save = await screen.findByText('Save');
    fireEvent.press(save);
    fireEvent.press(save);

    expect(await screen.findByText('Thank you, the event is recorded')).toBeOnTheScreen();
    expect(eventPosts()).toHaveLength(1);
    expect(await storedEventsAtThePark()).toHaveLength(1);
  });

  test('an incomplete event is not posted', async () => {
    // Puts step 2 back to its initial, unfilled state and leaves the other five complete, so one
    // missing step is enough to stop the post.
    seedABCData({ ...COMPLETE_ABC_DATA, ABCEventStep2: INITIAL_ABC_DATA.ABCEventStep2 });
    await openScreen('ABCEventResultsScreen');
    await toLastPage();
    // Fake timers start before the press, so that timers set by the toast can be run out by the
    // 6000 ms advance below. Real timers return before the last checks.
    jest.useFakeTimers();
    press('Finish');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Please fill in the required fields')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(6000));
    jest.useRealTimers();
    // Being refused neither sends anything nor leaves the review.
    expect(eventPosts()).toHaveLength(0);
    expect(currentRoute()).toBe('ABCEventResultsScreen');
  });
});
