/*
 * Drives the plain note through the running app: from the journal through the floating menu to the
 * form, then on to the success screen and back. The demo API records requests and can be told to
 * fail, so the tests check what was sent as well as what is shown. Each test opens its own form
 * with openNote, and the query cache is emptied after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import {
  JOURNAL,
  currentRoute,
  launchAtJournal,
  openFloatingMenuItem,
  photoDownloadsSettled,
  requestsTo,
  typeInto,
} from '../testing';

afterEach(() => {
  queryClient.clear();
});

/**
 * Waits for the form before clearing the recorded requests, so that those made while launching
 * don't count in a test's own assertions.
 */
const openNote = async () => {
  await launchAtJournal();
  await openFloatingMenuItem('Write an entry');
  await screen.findByText('New entry');
  getDemoApi().clearRequests();
};

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('the plain note', () => {
  test('is posted once as typed, and the success screen shows only after the answer', async () => {
    await openNote();
    // The trailing blank must reach the service unchanged; the expected body below still has it.
    await typeInto('title', 'Quiet morning ');
    await typeInto('description', 'No tears at breakfast');
    pressContinue();
    // This second press comes before the first post is answered. The single body in the list below
    // shows that it sent nothing.
    pressContinue();
    expect(currentRoute()).toBe('ABCEventRegisterScreen');
    await screen.findByText('Saved');
    expect(currentRoute()).toBe('ABCEventSuccessScreen');
    expect(requestsTo('POST', JOURNAL).map((request) => request.body)).toEqual([
      { title: 'Quiet morning ', description: 'No tears at breakfast', files: [] },
    ]);
  }, 60_000);

  test('untouched fields post empty texts', async () => {
    await openNote();
    pressContinue();
    await screen.findByText('Saved');
    expect(requestsTo('POST', JOURNAL)[0]!.body).toEqual({ title: '', description: '', files: [] });
  });

  test('a failed post says so and keeps the typed text on the form', async () => {
    await openNote();
    getDemoApi().fail('POST', JOURNAL, { status: 500, body: 'The journal is resting' });
    await typeInto('title', 'Quiet morning');
    pressContinue();
    expect(await screen.findByText('The journal is resting')).toBeOnTheScreen();
    expect(currentRoute()).toBe('ABCEventRegisterScreen');
    expect(screen.getByText('Quiet morning')).toBeOnTheScreen();
    // A failed post must not mark the timeline as needing an update, since nothing new was stored.
    expect(useAppStore.getState().isNeedToUpdateJournalTimeline).toBe(false);

    // The same form can be sent again once the service is back.
    getDemoApi().clearFailures();
    pressContinue();
    await screen.findByText('Saved');
  }, 60_000);

  test('Continue on the success screen shows the journal with the new note and nothing above it', async () => {
    await openNote();
    await typeInto('title', 'Quiet morning');
    pressContinue();
    await screen.findByText('Saved');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByLabelText('Quiet morning');
    await photoDownloadsSettled();
    expect(currentRoute()).toBe('JournalScreen');
    // The root holds the side menu alone, so neither the form nor the success screen is left to go
    // back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'DrawerNavigator',
    ]);
    expect(useAppStore.getState().isNeedToUpdateJournalTimeline).toBe(false);
  }, 60_000);
});
