/*
 * Drives sign-up through the real navigation shell, from the role choice over the consents to the
 * account form, and checks what the user sees, what the store holds and what the demo API
 * received. The role and consent tests walk the screens from sign-in, while the form tests seed
 * the store with the consents and jump straight to the form. Store values have to be set before
 * the shell is rendered, because the first screen depends on them. The request counts rely on the
 * demo API's log being empty when a test starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { queryClient } from '@/api/queryClient';
import { i18nInstance } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { PARENT_EMAIL, renderShell } from '@/navigation/testing/renderShell';
import { settings } from '@/platform/settings';
import { APP_STATE_STORAGE_KEY, createAppStore, useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import { recordModalKinds } from '@/test/store';
import { waitForToast } from '../testing/waitForToast';

/**
 * Gives undefined while no route is mounted yet, so waitFor can poll it straight after renderShell
 * instead of failing on a null reference.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Filters the log afresh on each call, so call it again after a press rather than keeping an
 * earlier result.
 */
const registrations = () =>
  getDemoApi().requests.filter((request) => request.path === '/api/v1/auth/local/register');

const NEW_EMAIL = 'fresh@demo.pibohelp.test';
/**
 * Just meets the rule: exactly eight characters, one capital and one "!". The failing passwords
 * below each break at least one of these conditions.
 */
const VALID_PASSWORD = 'Abcdefg!';
const PASSWORD_RULE = 'At least 8 characters, with a capital letter and one of ! @ # $ % ^ & *';
const EARLY_ACCESS = `${settings.WEB_SITE_URL}/our-app/early-access`;

/** Launches signed out, past the first-start screen, and opens the role choice from sign-in. */
const openRoleScreen = async () => {
  useAppStore.setState({ isFirstEntry: false });
  renderShell();
  fireEvent.press(await screen.findByRole('button', { name: 'Create an account' }));
  await waitFor(() => expect(currentRoute()).toBe('SignUpSetRoleScreen'));
};

/**
 * Works only while nothing is chosen, since it opens the list by pressing the "--" text. To change
 * an earlier choice, press the label now shown, as the caregiver test does.
 */
const chooseRole = async (label: string) => {
  fireEvent.press(screen.getByText('--'));
  fireEvent.press(await screen.findByText(label));
  expect(await screen.findByText(label)).toBeOnTheScreen();
};

/** The form, reached the way a parent reaches it: consents given, parent flag set. */
const openSignUpForm = async () => {
  // The form's facade copies these four flags into the request body, so the valid-form test
  // expects them there unchanged.
  useAppStore.setState({
    isFirstEntry: false,
    signUpTemporaryData: { marketing: true, improving: true, privacy: true, parent: true },
  });
  renderShell();
  // Navigating by ref needs a mounted navigator, so the sign-in screen must be showing first.
  await waitFor(() => expect(currentRoute()).toBe('SignInScreen'));
  act(() => navigationRef.navigate('SignUpScreen'));
  await screen.findByText('Create your account');
};

const typeIn = (email: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
};

// The form validates asynchronously after each change.
const fillIn = (email: string, password: string) => act(async () => typeIn(email, password));

afterEach(() => {
  // The query client is shared by the whole module, so answers cached in one test would otherwise
  // reach the next.
  queryClient.clear();
});

describe('the role choice', () => {
  test('Continue waits for a choice; the parent goes on to the consents', async () => {
    await openRoleScreen();
    expect(button('Continue')).toBeDisabled();
    await chooseRole('Yes');
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('SignUpConditionsScreen'));
    expect(useAppStore.getState().user).toMatchObject({ role: 'Parent', roleId: 1 });
    expect(useAppStore.getState().signUpTemporaryData.parent).toBe(true);
  });

  // Covers a label that differs from the stored name: the list shows "Si", while the user record
  // gets "Genitore" with id 1, the parent entry of the Italian names.
  test('in Italian the parent label "Si" stores the Italian role name', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    useAppStore.setState({ isFirstEntry: false, language: 'it' });
    // The store's language and the i18n instance are set separately here; the visible texts come
    // from the latter.
    await act(() => i18nInstance.changeLanguage('it'));
    renderShell();
    fireEvent.press(await screen.findByRole('button', { name: 'Crea un account' }));
    expect(await screen.findByText('Chi sei?')).toBeOnTheScreen();
    await chooseRole('Si');
    fireEvent.press(button('Continua'));
    await waitFor(() => expect(currentRoute()).toBe('SignUpConditionsScreen'));
    expect(useAppStore.getState().user).toMatchObject({ role: 'Genitore', roleId: 1 });
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['en', 'Other caregiver'],
    ['it', 'Altro caregiver'],
  ])(
    'another caregiver (language %s) is sent to early access and stays',
    async (language, role) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openRoleScreen();
      act(() => useAppStore.setState({ language }));
      await chooseRole('No, I am another caregiver');
      fireEvent.press(button('Continue'));
      expect(openURL).toHaveBeenCalledWith(EARLY_ACCESS);
      expect(currentRoute()).toBe('SignUpSetRoleScreen');
      expect(screen.getByText('No, I am another caregiver')).toBeOnTheScreen();
      expect(useAppStore.getState().user).toMatchObject({ role, roleId: 5 });
      expect(useAppStore.getState().signUpTemporaryData.parent).toBe(false);

      // Changing one's mind still leads on.
      fireEvent.press(screen.getByText('No, I am another caregiver'));
      fireEvent.press(await screen.findByText('Yes'));
      fireEvent.press(button('Continue'));
      await waitFor(() => expect(currentRoute()).toBe('SignUpConditionsScreen'));
      // The second choice must replace the first one's id, 5, with the parent's 1.
      expect(useAppStore.getState().user.roleId).toBe(1);
    },
  );
});

describe('the consents', () => {
  test('Continue needs all three boxes and hands them on to the form', async () => {
    await openRoleScreen();
    await chooseRole('Yes');
    fireEvent.press(button('Continue'));
    await screen.findByText('Your consent');
    // Taken by position, so the names hold only while the screen keeps its boxes in this order.
    const [privacy, improving, marketing] = screen.getAllByRole('checkbox');
    expect(button('Continue')).toBeDisabled();
    fireEvent.press(privacy);
    fireEvent.press(improving);
    // Two of three ticks are not enough; only the third enables the button.
    expect(button('Continue')).toBeDisabled();
    fireEvent.press(marketing);
    expect(button('Continue')).toBeEnabled();
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('SignUpScreen'));
    expect(useAppStore.getState().signUpTemporaryData).toEqual({
      privacy: true,
      improving: true,
      marketing: true,
      parent: true,
    });
  });

  test('going back to the role and forward again starts with the boxes unticked', async () => {
    await openRoleScreen();
    await chooseRole('Yes');
    fireEvent.press(button('Continue'));
    await screen.findByText('Your consent');
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('SignUpSetRoleScreen'));
    // No role is chosen again, so this also needs the role screen to have kept its choice.
    fireEvent.press(button('Continue'));
    await screen.findByText('Your consent');
    screen.getAllByRole('checkbox').forEach((box) => expect(box).not.toBeChecked());
  });
});

describe('the account form', () => {
  const EMAIL_RULE = 'Enter a valid e-mail address';
  test.each([
    ['eight small letters', NEW_EMAIL, 'abcdefgh', PASSWORD_RULE],
    ['seven characters with a capital and !', NEW_EMAIL, 'Abcdef!', PASSWORD_RULE],
    ['a digit but no special character', NEW_EMAIL, 'Abcdefg1', PASSWORD_RULE],
    ['an e-mail without an at sign', 'anna.example.com', VALID_PASSWORD, EMAIL_RULE],
  ])('%s: the rule says why, nothing is stored or sent', async (_case, email, password, rule) => {
    await openSignUpForm();
    await fillIn(email, password);
    fireEvent.press(button('Continue'));
    expect(await screen.findByText(rule)).toBeOnTheScreen();
    // Just one field is wrong in each case, so the other field's message must stay away.
    const otherRule = rule === PASSWORD_RULE ? EMAIL_RULE : PASSWORD_RULE;
    expect(screen.queryByText(otherRule)).not.toBeOnTheScreen();
    // Null means the submit handler never ran: it stores both values before sending, and
    // handleSubmit skips it when the schema refuses the form.
    expect(useAppStore.getState()).toMatchObject({ email: null, password: null });
    expect(registrations()).toHaveLength(0);
    expect(currentRoute()).toBe('SignUpScreen');
  });

  // The schema lets empty strings through, so the submit handler runs and the service does the
  // refusing. The store therefore holds '' here, not the null of the cases above.
  test('both fields empty are stored and sent; the refusal shows as a warning', async () => {
    await openSignUpForm();
    fireEvent.press(button('Continue'));
    await waitForToast('email must not be empty');
    expect(useAppStore.getState()).toMatchObject({ email: '', password: '' });
    expect(registrations()).toHaveLength(1);
    expect(currentRoute()).toBe('SignUpScreen');
  });

  test('a valid form registers with the consents and opens the verification', async () => {
    await openSignUpForm();
    await fillIn(NEW_EMAIL, VALID_PASSWORD);
    // Recording has to start before the press, or the loader's opening could be missed.
    const modals = recordModalKinds();
    fireEvent.press(button('Continue'));
    // A quick second press while the request runs sends nothing more.
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('EmailVerificationScreen'));
    // The loader must be closed before recording stops, so that a dialog opened in between would
    // show up in the list.
    await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
    modals.stop();
    expect(modals.kinds).toEqual(['LoaderModal']);
    expect(registrations().map((request) => request.body)).toEqual([
      {
        email: NEW_EMAIL,
        password: VALID_PASSWORD,
        consent: { marketing: true, improving: true, privacy: true, parent: true },
      },
    ]);
    expect(useAppStore.getState()).toMatchObject({ email: NEW_EMAIL, password: VALID_PASSWORD });

    // The password lives in memory only: neither the written state nor a restart has it.
    const written = (await AsyncStorage.getItem(APP_STATE_STORAGE_KEY)) ?? '';
    // Finding the e-mail first proves that the state was really written; otherwise the missing
    // password could just mean an empty storage entry.
    expect(written).toContain(NEW_EMAIL);
    expect(written).not.toContain(VALID_PASSWORD);
    const restarted = createAppStore();
    // Stored state loads asynchronously, so reading the new store earlier could show its defaults
    // instead.
    await restarted.whenHydrated();
    expect(restarted.getState()).toMatchObject({ email: NEW_EMAIL, password: null });
  });

  test("a refused registration shows the service's message and keeps what was typed", async () => {
    await openSignUpForm();
    // This address already has an account in the demo API, so the form passes its own rules and
    // the refusal comes from the service.
    await fillIn(PARENT_EMAIL, VALID_PASSWORD);
    fireEvent.press(button('Continue'));
    await waitForToast('Email or username are already taken');
    await waitFor(() => expect(useAppStore.getState().modal.type).toBeNull());
    expect(currentRoute()).toBe('SignUpScreen');
    expect(screen.getByLabelText('E-mail').props.value).toBe(PARENT_EMAIL);
    expect(screen.getByLabelText('Password').props.value).toBe(VALID_PASSWORD);

    // A later press works again and is sent.
    fireEvent.press(button('Continue'));
    // The count of two includes the refused request, which shows that a failure does not leave the
    // button blocked.
    await waitFor(() => expect(registrations()).toHaveLength(2));
  });
});
