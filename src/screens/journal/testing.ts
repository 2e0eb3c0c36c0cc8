import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { PARENT_EMAIL, renderShell, signInBeforeLaunch } from '@/navigation/testing/renderShell';
import { getDemoApi } from '@/test/demoApi';

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export const requestsTo = (method: string, path: RegExp) =>
  getDemoApi().requests.filter((request) => request.method === method && path.test(request.path));

/** How long a modal's fade may take when the machine is busy. */
export const FADE_TIMEOUT = 20_000;

export const TIMELINE = /\/userchild\/timeline\/?$/;
export const JOURNAL = /\/userchild\/journal\/?$/;

/**
 * Waits until no card waits on its photo: the downloads land after the cards are drawn, and
 * waited out they cannot update a card after the test has moved on.
 */
export const photoDownloadsSettled = () =>
  waitFor(() => expect(screen.queryAllByTestId('Loader')).toHaveLength(0));

/** Signed in as the demo parent, on the Journal tab with the seeded timeline drawn. */
export const launchAtJournal = async (firstText = 'Calmer bedtime') => {
  await signInBeforeLaunch(PARENT_EMAIL, { isSurveyCompleted: true });
  renderShell();
  await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  fireEvent.press(screen.getByLabelText('Journal'));
  await screen.findByText(firstText);
  await photoDownloadsSettled();
};

/** Waits for the seeded timeline's two photos: their downloads land after the cards are drawn. */
export const photosDrawn = () =>
  waitFor(() => expect(screen.getAllByTestId('event-card-photo')).toHaveLength(2));

export const openFloatingMenuItem = async (title: string) => {
  fireEvent.press(screen.getByTestId('floatingButton'));
  fireEvent.press(await screen.findByText(title));
};

/** Types into one of the entry block's fields through its editor. */
export const typeInto = async (field: 'title' | 'description', text: string) => {
  const box = screen.getByTestId(`entry-${field}-field`);
  const opener = box.findAll((node) => node.props.accessibilityRole === 'button')[0];
  if (!opener) throw new Error(`no ${field} field`);
  fireEvent.press(opener);
  const editor = await screen.findByDisplayValue('');
  fireEvent.changeText(editor, text);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  // The editor fades out over animation frames, slow on a busy machine.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull(), {
    timeout: FADE_TIMEOUT,
  });
};

export const settle = () => act(async () => undefined);
