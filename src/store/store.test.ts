/*
 * Checks the app store from its actions up to a restart. The first groups drive the shared
 * useAppStore and compare its fields with the initial constants, so they need a store that starts
 * each test at those values. The selection group counts renders. The persistence group builds
 * separate stores over the same storage key, where a second store plays the next launch;
 * whenHydrated must be awaited before such a store is read or changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { EModalsType } from '@/constants/enums';
import {
  APP_STATE_STORAGE_KEY,
  createAppStore,
  INITIAL_ABC_DATA,
  initialRootState,
  initialUserState,
  MODAL_INITIAL_STATE,
  resetAllSlices,
  resetters,
  useAppStore,
  whenStoreHydrated,
  type ABCChoice,
  type AppState,
} from '@/store';

/**
 * Reads the current snapshot on each call. An update makes a new state object, so a snapshot kept
 * in a variable still shows the values from before.
 */
const state = () => useAppStore.getState();
const behaviour: ABCChoice = { behaviourId: 3, name: 'Shouting', other: '' };

describe('root actions', () => {
  it('merges the floating button fields, so visibility and action survive each other', () => {
    const action = jest.fn();
    state().setFloatingButtonState({ action });
    state().setFloatingButtonState({ isVisible: true });
    expect(state().floatingButtonState).toEqual({ isVisible: true, action });

    // An explicit null overwrites the stored action, while a field left out keeps its value.
    // Showing the button again therefore does not bring the old action back.
    state().setFloatingButtonState({ isVisible: false });
    state().setFloatingButtonState({ action: null });
    state().setFloatingButtonState({ isVisible: true });
    expect(state().floatingButtonState).toEqual({ isVisible: true, action: null });
  });

  it('replaces an open modal and leaves the empty slot when nothing is open', () => {
    state().closeModal();
    expect(state().modal).toEqual(MODAL_INITIAL_STATE);

    state().showModal({ type: EModalsType.InfoModal, modalProps: { title: 'first' } });
    // The second modal takes the whole slot: the title of the first must not survive in
    // modalProps.
    state().showModal({ type: EModalsType.LoaderModal, modalProps: null });
    expect(state().modal).toEqual({ type: EModalsType.LoaderModal, modalProps: null });

    state().closeModal();
    expect(state().modal).toEqual(MODAL_INITIAL_STATE);
  });
});

describe('user actions', () => {
  it.each([
    ['setUserData', 'user', { name: 'Sara', roleId: 1 }, { surname: 'Rossi' }],
    ['setChildData', 'child', { name: 'Leo' }, { gender: 'Male' }],
    ['setABCTemporaryData', 'abcTemporaryData', { isDashboardFlow: true }, {}],
    ['setSignUpTemporaryData', 'signUpTemporaryData', { privacy: true }, { parent: true }],
    ['setExploreTemporaryData', 'exploreTemporaryData', { cardId: 4 }, { cardTitle: 'Calm' }],
    [
      'setCrisisExploreTemporaryData',
      'crisisExploreTemporaryData',
      { articleId: 9 },
      { articleTitle: 'Breathe' },
    ],
    [
      'setExerciseTemporaryData',
      'exerciseTemporaryData',
      { exerciseId: 2 },
      { exerciseType: 'all' },
    ],
    ['setFAQTemporaryData', 'FAQTemporaryData', { isFAQFlow: true }, {}],
    ['setJournalFilterData', 'journalFilterData', { photo: true }, { event: true }],
    ['setFeedbackData', 'feedbackData', { ratingUser: 3 }, { comment: 'Helped' }],
  ] as const)('%s merges into %s', (action, field, first, second) => {
    // The setters take different records, so the table calls them through one loose signature. Two
    // calls in a row show that the second keeps what the first wrote; the rows with {} as second
    // record show that an empty update changes nothing.
    const setter = state()[action] as (data: object) => void;
    setter(first);
    setter(second);
    expect(state()[field]).toEqual({ ...initialUserState[field], ...first, ...second });
  });

  it('merges steps 1 to 4 into their own step and keeps the others', () => {
    state().setABCEventStep1({ date: '01-02-2026', location: 'Park' });
    state().setABCEventStep2({ behaviours: [behaviour], behaviourDescription: 'Loud' });
    // Only isMeltdown is given, so the behaviours and the description from the call before must
    // remain in step 2.
    state().setABCEventStep2({ isMeltdown: true });

    const { abcData } = state();
    expect(abcData.ABCEventStep2).toEqual({
      behaviours: [behaviour],
      isMeltdown: true,
      behaviourDescription: 'Loud',
    });
    expect(abcData.ABCEventStep1).toEqual({
      ...INITIAL_ABC_DATA.ABCEventStep1,
      date: '01-02-2026',
      location: 'Park',
    });
    expect(abcData.ABCEventStep3).toEqual(INITIAL_ABC_DATA.ABCEventStep3);
    expect(abcData.ABCEventStep6).toEqual(INITIAL_ABC_DATA.ABCEventStep6);
  });

  it('replaces steps 5 and 6 with a copy of exactly the given record', () => {
    const step5 = { consequenceDescription: 'Went to bed' };
    const step6 = { consequences: [{ consequenceId: 1, name: '', other: '', usefull: true }] };
    state().setABCEventStep5(step5);
    state().setABCEventStep6(step6);

    expect(state().abcData.ABCEventStep5).toEqual(step5);
    // Equal but not the same object: assigning a field on the caller's record afterwards does not
    // reach the store.
    expect(state().abcData.ABCEventStep5).not.toBe(step5);
    expect(state().abcData.ABCEventStep6).toEqual(step6);
    expect(state().abcData.ABCEventStep4).toEqual(INITIAL_ABC_DATA.ABCEventStep4);
  });

  it('clears the ABC event and nothing else', () => {
    state().setUserEmail('parent@demo.pibohelp.test');
    state().setABCEventStep1({ date: '01-02-2026', time: '10:30', duration: 45, location: 'Home' });
    state().setABCEventStep4({ antecedentsDescription: 'Noise' });
    const before = state();

    state().clearABC();

    // Everything but abcData is compared, actions included, so a clear that touched the email or
    // swapped a function would fail.
    const { abcData, ...rest } = state();
    const { abcData: _previous, ...restBefore } = before;
    expect(rest).toEqual(restBefore);
    expect(abcData).toEqual(INITIAL_ABC_DATA);
    // Literal values on purpose. A comparison with INITIAL_ABC_DATA alone would also pass if that
    // shared object had been changed in place.
    const { date, time, duration, location } = abcData.ABCEventStep1;
    expect([date, time, duration, location]).toEqual(['', '', 0, '']);
  });

  // Signing in drops the password from memory; setting the flag to false keeps it.
  it.each([
    [true, null],
    [false, 'Secret-1'],
  ])('setIsAuthorized(%s) leaves the password %p', (isAuthorized, password) => {
    state().setUserPassword('Secret-1');
    state().setIsAuthorized(isAuthorized);
    expect(state()).toMatchObject({ isAuthorized, password });
  });
});

describe('resets', () => {
  // Moves fields of both slices away from their initial values, so each reset can be checked for
  // what it restores and for what it leaves alone.
  const dirty = () => {
    state().setLanguage('it');
    state().setIsFirstEntry(false);
    state().setDrawerState(true);
    state().showModal({ type: EModalsType.InfoModal, modalProps: null });
    state().setIsAuthorized(true);
    state().setIsNeedToClearPhone(false);
    state().setChildData({ name: 'Leo' });
    state().setABCEventStep3({ isWasChildAlone: true });
  };
  // Picks the fields named in the initial constant, which leaves the actions and the other slice
  // out of the comparison.
  const rootOf = (s: AppState) =>
    Object.fromEntries(Object.keys(initialRootState).map((key) => [key, s[key as keyof AppState]]));
  const userOf = (s: AppState) =>
    Object.fromEntries(Object.keys(initialUserState).map((key) => [key, s[key as keyof AppState]]));

  it('resetUser puts back the user fields only', () => {
    dirty();
    const rootBefore = rootOf(state());
    state().resetUser();
    expect(userOf(state())).toEqual(initialUserState);
    expect(rootOf(state())).toEqual(rootBefore);
    expect(state()).toMatchObject({ language: 'it', isFirstEntry: false });
    expect(state().modal.type).toBe(EModalsType.InfoModal);
  });

  it('resetRoot puts back the root fields only, keeping the language', () => {
    dirty();
    const userBefore = userOf(state());
    state().resetRoot();
    // The language is the one exception: dirty set it to it, and resetRoot carries it over while
    // the other root fields go back.
    expect(rootOf(state())).toEqual({ ...initialRootState, language: 'it' });
    expect(userOf(state())).toEqual(userBefore);
  });

  it('resetAllSlices runs the registered user reset', () => {
    dirty();
    // Only useAppStore is built with the shared registry. A store created without options gets an
    // array of its own, so the further stores in these tests add nothing here.
    expect(resetters).toHaveLength(1);
    resetAllSlices();
    expect(userOf(state())).toEqual(initialUserState);
    expect(state().language).toBe('it');
  });

  it('a reset of both initial states in one setState is one change for every selection', () => {
    dirty();
    const listener = jest.fn();
    const unsubscribe = useAppStore.subscribe(listener);
    // One combined update means one notification, so no listener sees one slice reset and the
    // other not. Unlike resetRoot, it also takes the language back to its initial value.
    useAppStore.setState({ ...initialRootState, ...initialUserState });
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ isNeedToClearPhone: true, isAuthorized: false });
  });
});

describe('selections', () => {
  // Each selection builds a new array, which would count as a change by identity. The bound hook
  // compares the members instead, and the actions keep their identity through every update.
  it('a list of actions alone is never redrawn, a list of fields only when one changes', () => {
    let actionRenders = 0;
    let fieldRenders = 0;
    renderHook(() => {
      actionRenders += 1;
      return useAppStore((s) => [s.showModal, s.closeModal, s.setUserData]);
    });
    renderHook(() => {
      fieldRenders += 1;
      return useAppStore((s) => [s.language, s.isAuthorized]);
    });

    act(() => {
      state().setUserData({ name: 'Sara' });
      state().showModal({ type: EModalsType.LoaderModal, modalProps: null });
      // The language already has this value, so the update leaves the selected members equal and
      // the count at 1.
      state().setLanguage('en');
    });
    expect([actionRenders, fieldRenders]).toEqual([1, 1]);

    act(() => state().setLanguage('it'));
    expect([actionRenders, fieldRenders]).toEqual([1, 2]);
  });
});

describe('persistence across launches', () => {
  it('restores the allow-listed fields and never writes the password, the modal or a function', async () => {
    // The shared store uses the same storage key, so its start is finished before this test begins
    // to write.
    await whenStoreHydrated();
    const first = createAppStore();
    await first.whenHydrated();
    const s = first.getState();
    s.setLanguage('it');
    s.setIsFirstEntry(false);
    s.setUserEmail('new@demo.pibohelp.test');
    s.setUserPassword('Pibo-demo-1');
    s.setIsNeedToClearPhone(false);
    s.setIsSurveyCompleted(true);
    s.setChildData({ name: 'Leo' });
    s.setABCEventStep2({ behaviours: [behaviour] });
    s.setDrawerState(true);
    s.setFloatingButtonState({ isVisible: true, action: () => undefined });
    s.showModal({ type: EModalsType.InfoModal, modalProps: { onPressConfirm: () => undefined } });

    const raw = (await AsyncStorage.getItem(APP_STATE_STORAGE_KEY)) ?? '';
    // Proves that something was written; without it the checks for absent text would also pass on
    // an empty string.
    expect(raw).toContain('new@demo.pibohelp.test');
    for (const absent of [
      'Pibo-demo-1',
      'password',
      'modal',
      'floatingButtonState',
      'isDrawerOpen',
    ]) {
      expect(raw).not.toContain(absent);
    }
    expect(raw).not.toMatch(/function|=>/);

    // A new store over the same storage stands for the next launch. What it shows beyond the
    // initial values can only come from the stored entry.
    const second = createAppStore();
    await second.whenHydrated();
    expect(second.getState()).toMatchObject({
      language: 'it',
      isFirstEntry: false,
      email: 'new@demo.pibohelp.test',
      password: null,
      isNeedToClearPhone: false,
      isAuthorized: false,
      isSurveyCompleted: true,
      child: { ...initialUserState.child, name: 'Leo' },
      abcData: {
        ...INITIAL_ABC_DATA,
        ABCEventStep2: { ...INITIAL_ABC_DATA.ABCEventStep2, behaviours: [behaviour] },
      },
      modal: MODAL_INITIAL_STATE,
      floatingButtonState: initialRootState.floatingButtonState,
      isDrawerOpen: false,
    });
    // Actions are not stored; the merge starts from the new store's state, which brings its own
    // functions.
    expect(typeof second.getState().resetUser).toBe('function');
  });

  it('lays a stored record from an older version over the current one and ignores unknown fields', async () => {
    // The version equals the store's own, so the record goes straight to the merge. There user
    // gets its missing fields from the initial values, while password and isDrawerOpen are dropped
    // because they are not on the allow-list.
    await AsyncStorage.setItem(
      APP_STATE_STORAGE_KEY,
      JSON.stringify({
        version: 1,
        state: {
          isAuthorized: true,
          user: { name: 'Sara' },
          password: 'leaked',
          isDrawerOpen: true,
        },
      }),
    );
    const store = createAppStore();
    await store.whenHydrated();
    expect(store.getState()).toMatchObject({
      isAuthorized: true,
      user: { ...initialUserState.user, name: 'Sara' },
      password: null,
      isDrawerOpen: false,
    });
  });

  // One entry fails in parsing, the other in the read itself. In both cases whenHydrated must
  // still resolve, or the app would wait for ever, and the failure shows only as a warning.
  it.each([
    ['an unreadable entry', 'not json {'],
    ['a failed read', null],
  ])('starts from the initial state after %s', async (_case, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A null row makes the read reject; the other row returns its text directly, without a
    // promise.
    const storage = {
      getItem: jest.fn(() => (stored === null ? Promise.reject(new Error('disk')) : stored)),
      setItem: jest.fn(),
      removeItem: jest.fn(),
    };
    const store = createAppStore({ storage });
    await store.whenHydrated();
    expect(store.getState()).toMatchObject({ ...initialUserState, ...initialRootState });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
