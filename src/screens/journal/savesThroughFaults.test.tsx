/*
 * Runs saves from the real screens against the demo service while it answers with a false success,
 * ends the session or stays silent. The scenarios cover three kinds of entry: an ABC event, a
 * plain note and a photo memory. After the fault, the faulty-answer tests look at what is still on
 * screen and then save again, while the ended-session tests sign in again and look at what the
 * store gives back. Faults must be set up before the press that sends the request. The store's
 * `keptDraft` carries the unsaved entry across a forced sign-out, and it must be null again once
 * it has been given back or discarded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userChildApi } from '@/api';
import { queryClient } from '@/api/queryClient';
import { DEMO_PASSWORD, NEW_USER_EMAIL, PARENT_EMAIL } from '@/navigation/testing/renderShell';
import { INITIAL_ABC_DATA, useAppStore } from '@/store';
import { imagePickerMock } from '@/platform/imagePicker/jestMock';
import { whenTransportIdle } from '@/platform/http/jestGate';
import { getDemoApi } from '@/test/demoApi';
import {
  COMPLETE_ABC_DATA,
  currentRoute,
  openScreen,
  seedABCData,
  storedABC,
} from './testing/abcTesting';
import { JOURNAL, openFloatingMenuItem, launchAtJournal, requestsTo, typeInto } from './testing';

/**
 * Matches the end of the path, with or without a last slash, so the same pattern serves both to
 * plant a fault and to count requests.
 */
const EVENTS = /\/userchild\/eventabc\/?$/;
const NOT_DONE = 'The service could not do this just now. Please try again.';

// Answers a proxy or portal in front of the service gives with a success status, and a
// server fault without words: none of them stored anything.
const FALSE_SUCCESSES = [
  [
    'an HTML page',
    {
      status: 200,
      body: '<!doctype html><html><body>Portal</body></html>',
      contentType: 'text/html',
    },
  ],
  ['no data', { status: 200, body: { data: null } }],
  [
    'cut JSON',
    { status: 200, body: '{"data":{"eventabc":{"id":', contentType: 'application/json' },
  ],
  ['an empty answer', { status: 200 }],
  ['a server fault without a message', { status: 500 }],
] as const;

afterEach(async () => {
  // The last answers (a sign-in's, a save's) close their loaders before the screen goes.
  await act(() => whenTransportIdle());
  // Cleared last: an answer still under way could otherwise fill the shared cache again, and the
  // next test would start with this one's data.
  queryClient.clear();
});

/**
 * Looks the text up at once and throws if it is not drawn yet, so it suits only what is already on
 * screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Starts from the first page of the results screen. A retry after a failed save must not call it,
 * because the screen then stands on its last page, where "Next" is gone and "Finish" is pressed
 * directly.
 */
const saveTheEvent = async () => {
  for (let page = 0; page < 3; page += 1) press('Next');
  fireEvent.press(await screen.findByText('Finish'));
  fireEvent.press(await screen.findByText('Save'));
};

/**
 * Asks the service itself rather than the screen. "At the park" is the location in
 * `COMPLETE_ABC_DATA`, so the count shows how often that event was really stored.
 */
const storedEventsAtThePark = async () => {
  const response = await userChildApi.postTimeline({});
  return (response.data.data.events ?? []).filter((event) => event.place === 'At the park');
};

/** Signs in on the sign-in screen, from the first-start screen a forced sign-out leads to. */
const signInAgain = async (email: string) => {
  fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
  await waitFor(() => expect(currentRoute()).toBe('SignInScreen'));
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), DEMO_PASSWORD);
  // The form is checked asynchronously, and a press on a button that is still disabled would do
  // nothing.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
};

describe('an ABC event whose save is answered with a false success', () => {
  test.each(FALSE_SUCCESSES)(
    '%s: no thanks, the event stays, and a second save stores it once',
    async (_case, failure) => {
      seedABCData(COMPLETE_ABC_DATA);
      await openScreen('ABCEventResultsScreen');
      // The last argument limits the fault to one answer, so the second save below reaches the
      // working service.
      getDemoApi().fail('POST', EVENTS, failure, 1);
      await saveTheEvent();

      expect(await screen.findByText(NOT_DONE)).toBeOnTheScreen();
      expect(screen.queryByText('Thank you, the event is recorded')).not.toBeOnTheScreen();
      expect(currentRoute()).toBe('ABCEventResultsScreen');
      // `seedABCData` lays the event over the initial data, so the same merge is the untouched
      // state: a failed save may neither clear nor alter it.
      expect(storedABC()).toEqual({ ...INITIAL_ABC_DATA, ...COMPLETE_ABC_DATA });

      fireEvent.press(await screen.findByText('Finish'));
      fireEvent.press(await screen.findByText('Save'));
      expect(await screen.findByText('Thank you, the event is recorded')).toBeOnTheScreen();
      // Two requests but one stored event: the first post was sent and stored nothing, and the
      // second was not doubled.
      expect(requestsTo('POST', EVENTS)).toHaveLength(2);
      expect(await storedEventsAtThePark()).toHaveLength(1);
    },
    60_000,
  );
});

describe('a session that ends while the ABC event is saved', () => {
  // Leaves the app on the first-start screen, signed out, which is where `signInAgain` has to
  // begin.
  const endSessionDuringSave = async () => {
    seedABCData(COMPLETE_ABC_DATA);
    await openScreen('ABCEventResultsScreen');
    // Revoked only after `openScreen` has seen the queries finish, so it is the save that meets
    // the ended session and not a request made while the screen opens.
    getDemoApi().revokeTokens(PARENT_EMAIL);
    await saveTheEvent();
    await screen.findByRole('button', { name: 'Skip' });
    // Signed out as after any 401, with nothing of the account left in the open.
    expect(useAppStore.getState().isAuthorized).toBe(false);
    expect(storedABC()).toEqual(INITIAL_ABC_DATA);
    // Searching the draft as one string finds either pattern at any depth, whatever shape the
    // draft has.
    expect(JSON.stringify(useAppStore.getState().keptDraft)).not.toMatch(/Pibo-demo|Bearer/);
  };

  test('gives the event back in its flow when the same account signs in again', async () => {
    await endSessionDuringSave();
    await signInAgain(PARENT_EMAIL);

    // Signing in and finding the way back to the flow can take longer than the one second
    // `waitFor` allows by default.
    await waitFor(() => expect(currentRoute()).toBe('ABCEventResultsScreen'), { timeout: 8000 });
    expect(storedABC()).toEqual({ ...INITIAL_ABC_DATA, ...COMPLETE_ABC_DATA });
    expect(useAppStore.getState().keptDraft).toBeNull();
    await saveTheEvent();
    expect(await screen.findByText('Thank you, the event is recorded')).toBeOnTheScreen();
    // One event and not two: the save that ended the session left nothing behind at the service.
    expect(await storedEventsAtThePark()).toHaveLength(1);
  }, 60_000);

  test('shows another account nothing of it, and discards it then', async () => {
    await endSessionDuringSave();
    await signInAgain(NEW_USER_EMAIL);

    await waitFor(() => expect(currentRoute()).toBe('SurveyStep1Screen'), { timeout: 8000 });
    expect(storedABC()).toEqual(INITIAL_ABC_DATA);
    // Null means the draft is gone and not merely hidden, so the first account could not get it
    // back later either.
    expect(useAppStore.getState().keptDraft).toBeNull();
  }, 60_000);

  test('a log-out the user asks for keeps nothing', async () => {
    seedABCData(COMPLETE_ABC_DATA);
    await openScreen('ABCEventResultsScreen');
    // The sign-in screen that follows checks its form in promise callbacks: inside act too.
    await act(async () => useAppStore.getState().resetUser());
    // The same event was in the store as in the tests above, so the null here comes from the way
    // the session ended and not from a lack of data.
    expect(useAppStore.getState().keptDraft).toBeNull();
  });
});

describe('a plain note', () => {
  const openNote = async () => {
    await launchAtJournal();
    await openFloatingMenuItem('Write an entry');
    await screen.findByText('New entry');
  };

  // Every kind of false success is checked for each save at the API layer; the form's way
  // through is the same for all of them.
  test.each(FALSE_SUCCESSES.slice(0, 2))(
    'answered with %s is not shown as saved; the text stays and is posted once again',
    async (_case, failure) => {
      await openNote();
      getDemoApi().fail('POST', JOURNAL, failure, 1);
      await typeInto('title', 'Quiet morning');
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

      expect(await screen.findByText(NOT_DONE)).toBeOnTheScreen();
      expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
      expect(currentRoute()).toBe('ABCEventRegisterScreen');
      expect(screen.getByText('Quiet morning')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      await screen.findByText('Saved');
      // The false success counts as one request and the retry as the other; a third would mean
      // that one press posted twice.
      expect(requestsTo('POST', JOURNAL)).toHaveLength(2);
    },
    60_000,
  );

  test('typed when the session ends comes back on its form for the same account', async () => {
    await openNote();
    await typeInto('title', 'Quiet morning');
    await typeInto('description', 'No tears at breakfast');
    // Revoked after the typing, so both texts are already in the form when the session ends.
    getDemoApi().revokeTokens(PARENT_EMAIL);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByRole('button', { name: 'Skip' });
    await signInAgain(PARENT_EMAIL);

    await waitFor(() => expect(currentRoute()).toBe('ABCEventRegisterScreen'), { timeout: 8000 });
    expect(await screen.findByText('Quiet morning')).toBeOnTheScreen();
    expect(screen.getByText('No tears at breakfast')).toBeOnTheScreen();
    expect(useAppStore.getState().keptDraft).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Saved');
    // The newest request is the one sent after signing in again. It must carry both restored
    // texts, and a note without a picture sends an empty file list.
    expect(requestsTo('POST', JOURNAL).at(-1)?.body).toEqual({
      title: 'Quiet morning',
      description: 'No tears at breakfast',
      files: [],
    });
  }, 60_000);
});

describe('a photo memory', () => {
  const LIBRARY_PHOTO = 'file:///mock/library/park.jpg';

  const openLibraryMemory = async () => {
    // The picker's answer has to be queued before the menu item is pressed, since that press opens
    // the library.
    imagePickerMock.answerNext({ uri: LIBRARY_PHOTO });
    await launchAtJournal();
    await openFloatingMenuItem('Choose a photo');
    await screen.findByTestId('memory-picture-image');
  };

  test('saved when the session ends comes back with its texts and picture for the same account', async () => {
    await openLibraryMemory();
    await typeInto('title', 'Park walk');
    getDemoApi().revokeTokens(PARENT_EMAIL);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await signInAgain(PARENT_EMAIL);

    await waitFor(() => expect(currentRoute()).toBe('ChoosePhotoScreen'), { timeout: 8000 });
    expect(await screen.findByText('Park walk')).toBeOnTheScreen();
    expect(screen.getByTestId('memory-picture-image').props.source).toEqual({ uri: LIBRARY_PHOTO });
    // The picture is there: the library is not opened over it.
    expect(imagePickerMock.calls).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Saved');
  }, 60_000);

  test('an upload the service never answers ends in a message within the time-out, the form kept', async () => {
    await openLibraryMemory();
    // The request stays open for good, so only the client's time-out can end it.
    getDemoApi().fail('POST', JOURNAL, { hang: true }, 1);
    // The client's own time-out, made short for the upload alone so the test need not wait half
    // a minute; the other requests (the timeline's) keep the usual one.
    const shortForUpload = userChildApi.api.interceptors.request.use((config) =>
      config.method === 'post' && /journal\/?$/.test(config.url ?? '')
        ? { ...config, timeout: 400 }
        : config,
    );
    // The log is expected here, so it is kept out of the test output and checked below instead.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(
        await screen.findByText(
          'We could not reach the service. Check your connection and try again.',
        ),
      ).toBeOnTheScreen();
      // The developer hears of an upload that got no answer.
      expect(logged).toHaveBeenCalledWith(
        'error, ---makeFetchJournal---',
        'timeout of 400ms exceeded',
      );
    } finally {
      // Undone even when an expectation fails: the client is shared, and a 400 ms limit left on it
      // would reach the retry below and later tests.
      logged.mockRestore();
      userChildApi.api.interceptors.request.eject(shortForUpload);
    }
    expect(currentRoute()).toBe('ChoosePhotoScreen');
    expect(screen.getByTestId('memory-picture-image')).toBeOnTheScreen();
    // The hang was for one request and the short limit is gone, so the kept form can be sent as it
    // stands.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Saved');
  }, 60_000);
});
