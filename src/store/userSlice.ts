/*
 * Builds the user part of the store: its starting values and the setters that change them. Setters
 * for nested records copy the current record and lay the given fields over it, so callers pass
 * just what changed, while plain fields are overwritten. The ABC steps share two setter factories,
 * and the reset is also handed to a registry supplied by the caller.
 */
import { INITIAL_ABC_DATA, initialUserState } from './initialStates';
import type { Resetter } from './resetters';
import { toUpdater, type SliceCreator } from './rootSlice';
import type { ABCData, UserSlice } from './types';

export function createUserSlice(registry: Resetter[]): SliceCreator<UserSlice> {
  return (persistingSet) => {
    const set = toUpdater(persistingSet);
    // The copy is shallow: nested records are still the objects of initialUserState, so updates
    // must replace them and never mutate them. keptDraft is reset too, so a draft meant to outlast
    // a reset has to be set after it.
    const resetUser = () => set({ ...initialUserState });
    registry.push(resetUser);

    // Merges one level deep: { duration: 15 } on step 1 keeps its date and location, but a passed
    // behaviours array replaces the old list whole.
    const mergeStep =
      <K extends keyof ABCData>(step: K) =>
      (data: Partial<ABCData[K]>) =>
        set((state) => ({
          abcData: { ...state.abcData, [step]: { ...state.abcData[step], ...data } },
        }));
    // Takes the complete step, since nothing of the old one is carried over.
    const replaceStep =
      <K extends keyof ABCData>(step: K) =>
      (data: ABCData[K]) =>
        set((state) => ({ abcData: { ...state.abcData, [step]: { ...data } } }));

    return {
      ...initialUserState,
      setUserEmail: (email) => set({ email }),
      setUserPassword: (password) => set({ password }),
      // A finished sign-in drops the sign-up password in the same update.
      setIsAuthorized: (isAuthorized) =>
        set(isAuthorized ? { isAuthorized, password: null } : { isAuthorized }),
      setIsLoginRequestDone: (isLoginRequestDone) => set({ isLoginRequestDone }),
      setIsNeedToClearPhone: (isNeedToClearPhone) => set({ isNeedToClearPhone }),
      setIsSurveyCompleted: (isSurveyCompleted) => set({ isSurveyCompleted }),
      setIsNeedToUpdateJournalTimeline: (isNeedToUpdateJournalTimeline) =>
        set({ isNeedToUpdateJournalTimeline }),
      setMeltdownActivitiesStatus: (meltdownActivitiesStatus) => set({ meltdownActivitiesStatus }),
      setUserData: (data) => set((state) => ({ user: { ...state.user, ...data } })),
      setChildData: (data) => set((state) => ({ child: { ...state.child, ...data } })),
      setABCEventStep1: mergeStep('ABCEventStep1'),
      setABCEventStep2: mergeStep('ABCEventStep2'),
      setABCEventStep3: mergeStep('ABCEventStep3'),
      setABCEventStep4: mergeStep('ABCEventStep4'),
      setABCEventStep5: replaceStep('ABCEventStep5'),
      setABCEventStep6: replaceStep('ABCEventStep6'),
      setABCTemporaryData: (data) =>
        set((state) => ({ abcTemporaryData: { ...state.abcTemporaryData, ...data } })),
      setSignUpTemporaryData: (data) =>
        set((state) => ({ signUpTemporaryData: { ...state.signUpTemporaryData, ...data } })),
      setExploreTemporaryData: (data) =>
        set((state) => ({ exploreTemporaryData: { ...state.exploreTemporaryData, ...data } })),
      setCrisisExploreTemporaryData: (data) =>
        set((state) => ({
          crisisExploreTemporaryData: { ...state.crisisExploreTemporaryData, ...data },
        })),
      setExerciseTemporaryData: (data) =>
        set((state) => ({ exerciseTemporaryData: { ...state.exerciseTemporaryData, ...data } })),
      setFAQTemporaryData: (data) =>
        set((state) => ({ FAQTemporaryData: { ...state.FAQTemporaryData, ...data } })),
      // Passing { photo: false } leaves eventabc and event as they were.
      setJournalFilterData: (data) =>
        set((state) => ({ journalFilterData: { ...state.journalFilterData, ...data } })),
      setFeedbackData: (data) =>
        set((state) => ({ feedbackData: { ...state.feedbackData, ...data } })),
      setKeptDraft: (draft) => set({ keptDraft: draft }),
      // Empties the six steps alone; abcTemporaryData and keptDraft stay.
      clearABC: () => set({ abcData: INITIAL_ABC_DATA }),
      resetUser,
    };
  };
}
