import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { PARENT_EMAIL, renderShell, signInBeforeLaunch } from '@/navigation/testing/renderShell';
import { getDemoApi } from '@/test/demoApi';

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export const requestsTo = (method: string, path: RegExp) =>
  getDemoApi().requests.filter((request) => request.method === method && path.test(request.path));

export const TIMELINE = /\/userchild\/timeline\/?$/;
export const JOURNAL = /\/userchild\/journal\/?$/;

/** Signed in as the demo parent, on the Journal tab with the seeded timeline drawn. */
export const launchAtJournal = async (firstText = 'Calmer bedtime') => {
  await signInBeforeLaunch(PARENT_EMAIL, { isSurveyCompleted: true });
  renderShell();
  await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  fireEvent.press(screen.getByLabelText('Journal'));
  await screen.findByText(firstText);
};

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
  // The editor fades out over about two seconds of animation frames.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull(), {
    timeout: 10_000,
  });
};

export const settle = () => act(async () => undefined);
