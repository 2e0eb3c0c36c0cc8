/*
 * Drives the account questionnaire through the rendered app shell, from the name step to the
 * closing page, and checks the current route, the request bodies recorded by the demo API and the
 * values left in the app store. Most tests go through openQuestionnaire, which signs in, seeds the
 * dictionary in the query cache and a role in the store, and only then renders the shell; openStep
 * adds the jump to a later screen through navigationRef. Store writes and navigation made from
 * outside a component run inside act, so React has rendered before the next look at the screen.
 * The query cache is shared by the tests and is emptied after each one.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking, Platform } from 'react-native';
import { EQueries, userSurveyApi } from '@/api';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import { NEW_USER_EMAIL, renderShell, signInBeforeLaunch } from '@/navigation/testing/renderShell';
import { settings } from '@/platform/settings';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import { recordModalKinds } from '@/test/store';
import { waitForToast } from '../testing/waitForToast';

// Android's date dialog is native: answer its last opening as the user would.
const dialogOpen = jest.mocked(DateTimePickerAndroid.open);
/**
 * Reads everything from the mock's recorded calls and keeps no state of its own, so it knows only
 * the openings Jest still remembers.
 */
const dateDialog = {
  get openings() {
    return dialogOpen.mock.calls.map(([args]) => args);
  },
  answer(type: 'set' | 'dismissed', date?: Date): void {
    // The handlers come from the newest opening. When a test opens the dialog twice, the answer
    // goes to the callbacks of the second press and not to those of an earlier render.
    const last = dialogOpen.mock.calls.at(-1)?.[0];
    if (!last) throw new Error('No date dialog is open');
    if (type === 'set' && date) {
      // A 'set' answer needs its date: without one it falls through to the dismissal branch below.
      last.onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
    } else {
      last.onDismiss?.();
    }
  },
};

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The path is compared whole, so step 1 never matches a longer path. The list is read anew at each
 * call, which is why waiting for a request means calling this inside waitFor. Requests answered by
 * a planned failure are counted too.
 */
const stepRequests = (step: number) =>
  getDemoApi().requests.filter((request) => request.path === `/api/v1/user/onboard/steps/${step}`);

type SurveyRoute =
  | 'SurveyStep1Screen'
  | 'SurveyStep2Screen'
  | 'SurveyStep3Screen'
  | 'SurveySuccessScreen'
  | 'SurveyUserProblemsScreen'
  | 'SurveyUserProblemsSuccessScreen';

/** Signed in as the account that has answered nothing yet, with a role chosen at sign-up. */
const openQuestionnaire = async (user: { role?: string; roleId?: number | null } = {}) => {
  await signInBeforeLaunch(NEW_USER_EMAIL);
  // Step 1 loads the dictionary for the later steps; have it in the cache as it leaves it.
  const dictionary = await userSurveyApi.getDictionaryData();
  queryClient.setQueryData([EQueries.getDictionaryDataQuery], dictionary.data);
  // The spread comes last, so a test's own values win: { role: '', roleId: null } makes step 1 ask
  // for the role, while { role: 'Genitore' } leaves roleId at 1. This must happen before the shell
  // renders, because step 1 decides at its first render whether to ask.
  act(() => useAppStore.getState().setUserData({ role: 'Parent', roleId: 1, ...user }));
  renderShell();
  await waitFor(() => expect(currentRoute()).toBe('SurveyStep1Screen'));
};

/**
 * The text is the sign that the screen has rendered, since the route name alone can change before
 * its content can be found. Names are not filled in on the way, so later screens open without
 * them.
 */
const openStep = async (route: SurveyRoute, text: string, user?: { role?: string }) => {
  await openQuestionnaire(user);
  act(() => navigationRef.navigate(route));
  await screen.findByText(text);
};

const fillStep1 = (first: string, surname: string, child: string) => {
  fireEvent.changeText(screen.getByLabelText('Your first name *'), first);
  fireEvent.changeText(screen.getByLabelText('Your surname'), surname);
  fireEvent.changeText(screen.getByLabelText('Your child’s first name *'), child);
};

/** The service answers 200 without a body, once. */
const answerWithoutBody = (step: number) =>
  getDemoApi().fail('POST', `/api/v1/user/onboard/steps/${step}`, { status: 200 }, 1);

/** Picks from the list of the first field that still shows its placeholder. */
const pick = async (choice: string) => {
  // A filled field loses its placeholder, so repeated calls walk down the form: on step 3 the
  // first call fills the pronoun and the second the age. On step 2 the first placeholder is the
  // date, which has to be set before this can reach the gender.
  fireEvent.press(screen.getAllByText('--')[0]);
  fireEvent.press(await screen.findByText(choice));
};

/**
 * The order matters, as the list is compared with what the screen shows from top to bottom. The
 * ids seen in the step 4 request fit these positions counted from 1: the talk after a meltdown is
 * 3, the own wellbeing 4.
 */
const PARENT_OBJECTIVES = [
  'Understand what sets off a meltdown',
  'Stay calm during a crisis',
  'Talk with my child after a meltdown',
  'Look after my own wellbeing',
  'Work together with school',
];

// A dictionary or me record left in the cache would be read by the next test. The outage test, for
// one, relies on the gender list being absent when it starts.
afterEach(() => {
  queryClient.clear();
});

describe('step 1: names', () => {
  // The second column is the expected disabled state. Only an empty string blocks Continue: the
  // last row passes with ' ' because the values are not trimmed.
  test.each([
    ['no child’s name', true, 'Anna', 'Rossi', ''],
    ['no surname', true, 'Anna', '', 'Leo'],
    ['a child’s name of one space', false, 'Anna', 'Rossi', ' '],
  ])('%s: Continue disabled is %s', async (_case, isDisabled, first, surname, child) => {
    await openQuestionnaire();
    fillStep1(first, surname, child);
    if (isDisabled) {
      expect(button('Continue')).toBeDisabled();
    } else {
      expect(button('Continue')).toBeEnabled();
    }
  });

  test('sends the names with the role in snake case, once, then opens step 2', async () => {
    await openQuestionnaire();
    fillStep1('Anna', 'Rossi', 'Leo');
    fireEvent.press(button('Continue'));
    // Pressed again without waiting, so this lands while the first answer is still on its way. The
    // list of exactly one body below shows that the second press sent nothing.
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('SurveyStep2Screen'));
    expect(stepRequests(1).map((request) => request.body)).toEqual([
      {
        data: {
          user_first_name: 'Anna',
          child_first_name: 'Leo',
          user_last_name: 'Rossi',
          role_id: 1,
        },
      },
    ]);
    expect(useAppStore.getState().user).toMatchObject({ name: 'Anna', surname: 'Rossi' });
    expect(useAppStore.getState().child.name).toBe('Leo');
    // Step 2 greets the child by name.
    expect(await screen.findByText('About Leo')).toBeOnTheScreen();
    // The cached me record learns the names (Home greets with them) but keeps its step flags,
    // so the questionnaire's screens stay as they are.
    const me = queryClient.getQueryData<{
      data: { first_name?: string; onboard?: Record<string, boolean> };
    }>([EQueries.getMeQuery]);
    expect(me?.data.first_name).toBe('Anna');
    expect(me?.data.onboard?.step1).toBe(false);
    expect(currentRoute()).toBe('SurveyStep2Screen');
  });

  test('an answer without a body leaves the screen; a failure warns and a press works again', async () => {
    await openQuestionnaire();
    fillStep1('Anna', 'Rossi', 'Leo');
    // Planned for a single request, so it is used up by the next press and does not touch the
    // later ones.
    answerWithoutBody(1);
    fireEvent.press(button('Continue'));
    // An answer without a body changes neither the route nor the text, so the recorded request is
    // the event to wait for. It also makes sure the next failure is planned only after this
    // request has gone out.
    await waitFor(() => expect(stepRequests(1)).toHaveLength(1));
    getDemoApi().fail('POST', '/api/v1/user/onboard/steps/1', { status: 500, body: 'Busy' }, 1);
    fireEvent.press(button('Continue'));
    await waitForToast('Busy');
    expect(currentRoute()).toBe('SurveyStep1Screen');
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('SurveyStep2Screen'));
    // One request per press: the answer without a body, the 500 and the one that went through.
    expect(stepRequests(1)).toHaveLength(3);
  });

  test('without a stored role the step asks its question first; a parent is then sent', async () => {
    // The null roleId is what makes the step ask; its check does not look at the role text.
    await openQuestionnaire({ role: '', roleId: null });
    fillStep1('Anna', 'Rossi', 'Leo');
    expect(screen.getByText('Are you the child’s parent?')).toBeOnTheScreen();
    // All three names are filled here, so the role not yet picked is the only thing holding the
    // button back.
    expect(button('Continue')).toBeDisabled();

    await pick('Yes');
    // The loader opens and closes between the press and the final look at the store, where the
    // modal type is null again. The kinds must therefore be recorded from before the press.
    const modals = recordModalKinds();
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('SurveyStep2Screen'));
    // The loader closes once the answer has been handled, which may be after the step shows.
    await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
    modals.stop();
    // The loader the other account screens show, while the answer was on its way.
    expect(modals.kinds).toContain('LoaderModal');
    expect(stepRequests(1)).toHaveLength(1);
    expect(stepRequests(1)[0]?.body).toMatchObject({ data: { role_id: 1 } });
    // The list offers 'Yes', but what is stored is the role itself: the name 'Parent' and the id
    // 1.
    expect(useAppStore.getState().user).toMatchObject({ role: 'Parent', roleId: 1 });
  });

  test('another caregiver stays at the early-access page however often Continue is pressed', async () => {
    // Replaced so that no browser is opened; the resolved true lets the calling code go on as
    // after a real opening.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openQuestionnaire({ role: '', roleId: null });
    fillStep1('Anna', 'Rossi', 'Leo');
    await pick('No, I am another caregiver');
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Whether the role is asked was fixed at the first render, so this press checks the picked
    // label again and takes the same way out, whatever the first press has stored.
    fireEvent.press(button('Continue'));

    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL).toHaveBeenLastCalledWith(`${settings.WEB_SITE_URL}/our-app/early-access`);
    expect(currentRoute()).toBe('SurveyStep1Screen');
    // The step returns before its request when the role is not the parent's, so the names stay on
    // the phone.
    expect(stepRequests(1)).toHaveLength(0);
  });
});

describe('taken up again with an empty store', () => {
  test('step 2 and the greeting read the names from the me record', async () => {
    await signInBeforeLaunch(NEW_USER_EMAIL);
    // Step 1 answered on another phone: the service holds the names, this store none.
    await userSurveyApi.postSurveyStep1({
      data: { userFirstName: 'Anna', childFirstName: 'Leo', userLastName: 'Rossi', roleId: 1 },
    });
    renderShell();
    expect(await screen.findByText('About Leo')).toBeOnTheScreen();
    // The store still has no child name, so the 'Leo' on screen can only have come from the me
    // record.
    expect(useAppStore.getState().child.name).toBe('');

    act(() => navigationRef.navigate('SurveySuccessScreen'));
    expect(await screen.findByText('Nice to meet you, Anna and Leo!')).toBeOnTheScreen();
  });
});

describe('the hardware back button', () => {
  // Each row pairs a route with a text that proves its screen is up. 'About ' ends after the space
  // because these runs have no child name to greet.
  test.each([
    ['SurveyStep1Screen', 'Let’s get to know each other'],
    ['SurveyStep2Screen', 'About '],
    ['SurveyStep3Screen', 'About you'],
    ['SurveySuccessScreen', 'Thank you. Now let’s see what you would like help with.'],
    ['SurveyUserProblemsScreen', 'Everything is ready. Pibo is here whenever you need it.'],
    ['SurveyUserProblemsSuccessScreen', 'You are all set'],
  ] as const)('is swallowed on %s', async (route, text) => {
    // With no handler taking the event, React Native answers a back press by leaving the app. The
    // spy catches that case, and the route check below catches a press that went back one screen.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openStep(route, text);
    // Except in the first row, this leaves the screen and enters it again before the press, so the
    // back button must be blocked on a return as well as on the first opening.
    act(() => navigationRef.navigate('SurveyStep1Screen'));
    act(() => navigationRef.navigate(route));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(currentRoute()).toBe(route);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('step 2: birth date and gender', () => {
  // Read from the clock so that the ages in the table below stay the same whatever year the tests
  // run in.
  const thisYear = new Date().getFullYear();

  test('a dismissed Android dialog stores nothing; a set date shows and sends', async () => {
    await openStep('SurveyStep2Screen', 'About ');
    fireEvent.press(screen.getAllByText('--')[0]);
    act(() => dateDialog.answer('dismissed'));
    expect(useAppStore.getState().child.dateOfBirth).toBe('');
    // The two placeholders are the date and the gender; finding both means the dismissal filled
    // neither.
    expect(screen.getAllByText('--')).toHaveLength(2);

    fireEvent.press(screen.getAllByText('--')[0]);
    expect(dateDialog.openings.at(-1)?.mode).toBe('date');
    // Months count from 0, so 2 is March: the screen shows 05-03-2015 and the request carries
    // 2015-03-05.
    act(() => dateDialog.answer('set', new Date(2015, 2, 5)));
    expect(screen.getByText('05-03-2015')).toBeOnTheScreen();
    // The date alone is not enough, as the gender has not been picked yet.
    expect(button('Continue')).toBeDisabled();

    await pick('Girl');
    fireEvent.press(button('Continue'));
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('SurveyStep3Screen'));
    expect(stepRequests(2).map((request) => request.body)).toEqual([
      { data: { child_birthdate: '2015-03-05', child_gender_id: 1 } },
    ]);
    expect(useAppStore.getState().child).toMatchObject({
      dateOfBirth: '05-03-2015',
      gender: 'Girl',
    });
  });

  // Only the years are subtracted. The first row gives 11 and shows the note, the second gives 10
  // and does not, although its date is just eleven months or so later, and the future date gives
  // -1.
  test.each([
    ['January eleven years back', true, new Date(thisYear - 11, 0, 10)],
    ['December ten years back', false, new Date(thisYear - 10, 11, 20)],
    ['a future date', false, new Date(thisYear + 1, 5, 1)],
  ])('%s: the age note shows is %s', async (_case, showsNote, date) => {
    await openStep('SurveyStep2Screen', 'About ');
    fireEvent.press(screen.getAllByText('--')[0]);
    act(() => dateDialog.answer('set', date));
    const note =
      'The app is designed for children up to 10 years old, but many ideas can still help.';
    if (showsNote) {
      expect(screen.getByText(note)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(note)).not.toBeOnTheScreen();
    }
  });

  test('a gender list missing after an outage is asked for at the press, says so while it cannot be had, and opens once it comes', async () => {
    // The steps of openQuestionnaire are repeated here without its dictionary seeding, which would
    // put the gender list in the cache and leave nothing to ask for.
    await signInBeforeLaunch(NEW_USER_EMAIL);
    act(() => useAppStore.getState().setUserData({ role: 'Parent', roleId: 1 }));
    // The dictionary is down while step 1 is shown.
    getDemoApi().fail('GET', '/api/v1/dictionary/all', { status: 404 });
    renderShell();
    await waitFor(() => expect(currentRoute()).toBe('SurveyStep1Screen'));
    act(() => navigationRef.navigate('SurveyStep2Screen'));
    await screen.findByText('About ');
    // Both placeholders still show, the date at index 0 and the gender at index 1. The date is
    // never set in this test, so the same index serves for the second press.
    fireEvent.press(screen.getAllByText('--')[1]);
    await waitForToast('The choices could not be loaded. Tap to try again.');

    // The service is back: the same press brings the list.
    getDemoApi().clearFailures();
    fireEvent.press(screen.getAllByText('--')[1]);
    fireEvent.press(await screen.findByText('Girl'));
    expect(useAppStore.getState().child.gender).toBe('Girl');
  });

  test('on iOS the wheel modal opens and Apply without a turn takes today', async () => {
    // Kept so that the finally block can put it back: a failed expectation would otherwise leave
    // the later tests running as iOS.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      await openStep('SurveyStep2Screen', 'About ');
      fireEvent.press(screen.getAllByText('--')[0]);
      // Apply without a turn reports an event that is no dismissal, together with the modal's
      // starting date, which is today.
      fireEvent.press(await screen.findByText('Apply'));
      const today = new Date();
      // Builds the DD-MM-YYYY form by hand: 5 March 2015 would give '05', '03' and '2015', joined
      // as 05-03-2015.
      const shown = [today.getDate(), today.getMonth() + 1]
        .map((part) => String(part).padStart(2, '0'))
        .concat(String(today.getFullYear()))
        .join('-');
      expect(screen.getByText(shown)).toBeOnTheScreen();
      // The native Android dialog must stay closed on iOS. Earlier tests do open it, so this count
      // needs the mock's calls cleared between tests.
      expect(dateDialog.openings).toHaveLength(0);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test('values from an earlier visit show but must be picked again', async () => {
    await openQuestionnaire();
    // Written before step 2 opens, so the screen starts with both values present. Continue stays
    // disabled because it depends on picks made during this visit, not on stored values.
    act(() => useAppStore.getState().setChildData({ dateOfBirth: '01-02-2016', gender: 'Boy' }));
    act(() => navigationRef.navigate('SurveyStep2Screen'));
    expect(await screen.findByText('01-02-2016')).toBeOnTheScreen();
    expect(screen.getByText('Boy')).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();
  });
});

describe('step 3: pronoun and age', () => {
  test('needs both picks, sends their ids and opens the greeting', async () => {
    await openStep('SurveyStep3Screen', 'About you');
    await pick('They/them');
    expect(button('Continue')).toBeDisabled();
    await pick('35 to 44');
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('SurveySuccessScreen'));
    // Names are picked but ids are sent: 'They/them' and '35 to 44' are looked up in the
    // dictionary, where both happen to have the id 3.
    expect(stepRequests(3).map((request) => request.body)).toEqual([
      { data: { user_age_id: 3, user_pronoun_id: 3 } },
    ]);
    expect(useAppStore.getState().user).toMatchObject({ pronoun: 'They/them', age: '35 to 44' });
  });

  test('an answer without a body leaves the screen', async () => {
    await openStep('SurveyStep3Screen', 'About you');
    await pick('She/her');
    await pick('Under 25');
    answerWithoutBody(3);
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(stepRequests(3)).toHaveLength(1));
    expect(currentRoute()).toBe('SurveyStep3Screen');
  });
});

describe('the greeting, the user’s problems and the closing page', () => {
  test('the greeting names the user and the child and leads to the problems', async () => {
    await openQuestionnaire();
    act(() => {
      useAppStore.getState().setUserData({ name: 'Anna' });
      useAppStore.getState().setChildData({ name: 'Leo' });
    });
    act(() => navigationRef.navigate('SurveySuccessScreen'));
    expect(await screen.findByText('Nice to meet you, Anna and Leo!')).toBeOnTheScreen();
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('SurveyUserProblemsScreen'));
  });

  test('a parent stored in Italian gets the parent’s objectives, in order; picks are sent in the order made', async () => {
    await openStep('SurveyUserProblemsScreen', 'Understand what sets off a meltdown', {
      role: 'Genitore',
    });
    // The pattern takes texts that start with a capitalised word and end in one of the listed
    // words. 'care' is among them so that a caregiver's objective shown by mistake would join the
    // list and break the comparison.
    const listed = screen.getAllByText(/^[A-Z][a-z]+ .*(meltdown|crisis|wellbeing|school|care)$/);
    expect(listed.map((node) => node.props.children)).toEqual(PARENT_OBJECTIVES);
    expect(screen.queryByText('Support the child in my care')).not.toBeOnTheScreen();
    // 'Stay calm during a crisis' is pressed twice, and the second press takes it out again. The
    // choice grows to wellbeing, calm, talk and ends as wellbeing, talk, hence [4, 3] and not the
    // order on screen.
    for (const name of [
      'Look after my own wellbeing',
      'Stay calm during a crisis',
      'Talk with my child after a meltdown',
      'Stay calm during a crisis',
    ]) {
      fireEvent.press(screen.getByText(name));
    }
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('SurveyUserProblemsSuccessScreen'));
    expect(stepRequests(4).map((request) => request.body)).toEqual([
      { data: { user_problems_ids: [4, 3] } },
    ]);
    // This Continue belongs to the closing page; the questionnaire counts as completed after it.
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(useAppStore.getState().isSurveyCompleted).toBe(true);
  });

  test('another caregiver gets the caregiver’s objectives', async () => {
    // The roleId stays at 1, the parent's, as only the role text is overridden. The caregiver's
    // objectives still appear, so the list follows the text.
    await openStep('SurveyUserProblemsScreen', 'Support the child in my care', {
      role: 'Altro caregiver',
    });
    expect(screen.queryByText('Stay calm during a crisis')).not.toBeOnTheScreen();
  });

  test('Continue with nothing chosen sends an empty list', async () => {
    await openStep('SurveyUserProblemsScreen', 'Stay calm during a crisis');
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('SurveyUserProblemsSuccessScreen'));
    // The key is sent with an empty array; the request is neither left out nor held back by a
    // disabled button.
    expect(stepRequests(4)[0]?.body).toEqual({ data: { user_problems_ids: [] } });
  });

  test('Skip ends the questionnaire with no request', async () => {
    await openStep('SurveyUserProblemsScreen', 'Stay calm during a crisis');
    // Skip goes straight to Home, past the closing page, and still marks the questionnaire as
    // completed.
    fireEvent.press(button('Skip'));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(stepRequests(4)).toHaveLength(0);
    expect(useAppStore.getState().isSurveyCompleted).toBe(true);
  });

  test('Skip and Continue wait while the answer travels; after a failure Skip still ends it', async () => {
    await openStep('SurveyUserProblemsScreen', 'Stay calm during a crisis');
    getDemoApi().fail('POST', '/api/v1/user/onboard/steps/4', { status: 500, body: 'Busy' }, 1);
    fireEvent.press(button('Continue'));
    // These two presses land while the first request is travelling. The false flag right after
    // them shows that Skip did nothing, and the single request shows the same for Continue.
    fireEvent.press(button('Continue'));
    fireEvent.press(button('Skip'));
    expect(useAppStore.getState().isSurveyCompleted).toBe(false);
    await waitForToast('Busy');
    expect(stepRequests(4)).toHaveLength(1);
    // The failed answer has released the buttons, and Skip needs no successful request to finish.
    fireEvent.press(button('Skip'));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  });
});
