/*
 * Tests the journal cards through the running screen: deleting by way of the menu, the pop-up and
 * the dialog, where the pop-up opens, and what assistive technology is told. A delete takes three
 * steps in fixed order, openPopUp, chooseDelete and a press in the dialog, and the dialog comes up
 * only after the pop-up has faded out. Results are read from the demo service's request log, the
 * store and the cards left on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { queryClient } from '@/api/queryClient';
import { deviceMetrics } from '@/constants';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import { FADE_TIMEOUT, TIMELINE, launchAtJournal, photosDrawn, requestsTo } from '../testing';

afterEach(() => {
  queryClient.clear();
});

/**
 * Finds a card by the label of its body: a string must match in full, a pattern is tested against
 * it. A card still loading its photo has no event-card id and is not found. With no match the
 * result is undefined, and the step that uses it fails.
 */
const card = (title: string | RegExp) =>
  screen.getAllByTestId('event-card').find((node) => {
    const label = String(within(node).getByTestId('event-card-body').props.accessibilityLabel);
    return typeof title === 'string' ? label === title : title.test(label);
  })!;

/**
 * The press carries page coordinates because the pop-up is placed from them.
 */
const openPopUp = (title: string | RegExp) =>
  fireEvent.press(within(card(title)).getByRole('button', { name: 'More options' }), {
    nativeEvent: { pageX: 300, pageY: 400 },
  });

// The pop-up fades out before the dialog opens.
const chooseDelete = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
  // Waits for the store first, with the longer fade timeout, and only then looks for the dialog's
  // text.
  await waitFor(() => expect(useAppStore.getState().modal.type).toBe('InfoModal'), {
    timeout: FADE_TIMEOUT,
  });
  return screen.findByText('Delete this entry?');
};

/**
 * Matches both kinds of entry, so a delete sent to the wrong one of the two paths would show up as
 * well.
 */
const deletes = () => requestsTo('DELETE', /\/userchild\/(journal|eventabc)\//);

describe('deleting from the journal', () => {
  // The event is found by a pattern because its label goes on after the word Meltdown, while the
  // entry's title is matched whole.
  test.each([
    ['a journal entry', 'Calmer bedtime', /\/userchild\/journal\/\d+$/],
    ['an ABC event', /^Meltdown /, /\/userchild\/eventabc\/\d+$/],
  ])(
    'confirming deletes %s with one request, however often pressed, and reloads',
    async (_, title, path) => {
      await launchAtJournal();
      // Drops what the launch requested, so the one timeline POST awaited below can only be the
      // reload after the delete.
      getDemoApi().clearRequests();
      openPopUp(title);
      await chooseDelete();
      const confirm = screen.getByRole('button', { name: 'Yes, delete' });
      // Both presses come before any answer can arrive. The list of deletes compared below has one
      // element, so a second request would fail the test.
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      await waitFor(() => expect(requestsTo('POST', TIMELINE)).toHaveLength(1));
      await waitFor(() => expect(screen.queryAllByLabelText(title)).toHaveLength(0));
      expect(deletes().map((request) => request.path)).toEqual([expect.stringMatching(path)]);
      // The flag is down again once the reload is done, so it does not ask for another one.
      expect(useAppStore.getState().isNeedToUpdateJournalTimeline).toBe(false);
      // The reloaded cards fetch their photos again.
      await photosDrawn();
    },
  );

  test('the reject button deletes nothing', async () => {
    await launchAtJournal();
    getDemoApi().clearRequests();
    openPopUp('Calmer bedtime');
    await chooseDelete();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText('Delete this entry?')).toBeNull(), {
      timeout: FADE_TIMEOUT,
    });
    expect(deletes()).toEqual([]);
    expect(card('Calmer bedtime')).toBeOnTheScreen();
  }, 60_000);

  test('a press on the pop-up backdrop opens no dialog', async () => {
    await launchAtJournal();
    openPopUp('Calmer bedtime');
    await screen.findByRole('button', { name: 'Delete' });
    fireEvent.press(screen.getByTestId('delete-pop-up.backdrop'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull(), {
      timeout: FADE_TIMEOUT,
    });
    // The card hands over to the dialog on a later turn of the event loop, if at all.
    await act(async () => new Promise((resume) => setTimeout(resume, 0)));
    expect(screen.queryByText('Delete this entry?')).toBeNull();
    expect(useAppStore.getState().modal.type).toBeNull();
  }, 60_000);

  test('a refused delete shows the service message and keeps the card', async () => {
    await launchAtJournal();
    getDemoApi().clearRequests();
    // The service wraps its errors, and the text expected on screen is the message inside error.
    getDemoApi().fail('DELETE', /\/userchild\/journal\//, {
      status: 400,
      body: { data: null, error: { status: 400, message: 'This entry is locked' } },
    });
    openPopUp('Calmer bedtime');
    await chooseDelete();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete' }));
    expect(await screen.findByText('This entry is locked')).toBeOnTheScreen();
    expect(deletes()).toHaveLength(1);
    // A refused delete changes nothing on the service, so no reload is due.
    expect(requestsTo('POST', TIMELINE)).toEqual([]);
    expect(card('Calmer bedtime')).toBeOnTheScreen();
  }, 60_000);
});

describe('the delete pop-up', () => {
  // The offset from the finger is 170, so a press at 4 would put the left side at 4 - 170 = -166,
  // and the styles raise that to the edge margin. At the right edge the limit is the window's
  // width less the pop-up's width and the margin.
  test.each([
    ['near the right edge', deviceMetrics.window.width - 4],
    ['near the left edge', 4],
    ['in the middle', deviceMetrics.window.width / 2],
  ])(
    'opened by a press %s stays inside the window',
    async (_, pageX) => {
      await launchAtJournal();
      await photosDrawn();
      fireEvent.press(within(card('Calmer bedtime')).getByTestId('event-card-menu'), {
        nativeEvent: { pageX, pageY: 400 },
      });

      const button = await screen.findByRole('button', { name: 'Delete' });
      // The position is read from the flattened style, as no real layout is measured in these
      // tests.
      const { left, width } = StyleSheet.flatten(button.props.style) as {
        left: number;
        width: number;
      };
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left + width).toBeLessThanOrEqual(deviceMetrics.window.width);
      // Away from the edges it opens where the press puts it.
      if (pageX === deviceMetrics.window.width / 2) expect(left).toBe(pageX - 170);
    },
    60_000,
  );
});

describe('the cards for assistive technology', () => {
  test('an ABC event card is a button, a journal card is not; each card’s menu is named', async () => {
    await launchAtJournal();
    await photosDrawn();
    expect(
      screen.getAllByRole('button', { name: /^(ABC event|Meltdown) / }).length,
    ).toBeGreaterThan(0);
    // The journal card's body still has its title as a label but no button role, so a search by
    // role must miss it.
    expect(screen.queryByRole('button', { name: 'Calmer bedtime' })).toBeNull();
    const cards = screen.getAllByTestId('event-card');
    const menus = screen.getAllByRole('button', { name: 'More options' });
    // As many menus as cards: the menu keeps its own button role because it sits beside the card's
    // body and not inside it.
    expect(menus).toHaveLength(cards.length);
    expect(
      within(card('Calmer bedtime')).getByRole('button', { name: 'More options' }),
    ).toBeOnTheScreen();
  });
});
