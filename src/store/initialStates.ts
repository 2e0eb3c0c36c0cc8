/*
 * Supplies the values the store starts from and returns to on a reset. rootSlice spreads
 * initialRootState into the store and again in resetRoot, which then puts the current language
 * back. On restoring, these values also fill the gaps: a stored user of { name: 'Sara' } keeps ''
 * for the surname. The objects are shared by reference, so state must be replaced and never
 * changed in place, or a later reset would bring back the altered values.
 */
import { ELanguages, EMeltdownActivitiesStatus, EThemes } from '@/constants/enums';
import type { ABCData, ModalState, RootState, UserState } from './types';

export const MODAL_INITIAL_STATE: ModalState = { type: null, modalProps: null };

/**
 * Stored ABC data is laid over this step by step: a stored step replaces its default whole, and a
 * step absent from the record keeps the one here.
 */
export const INITIAL_ABC_DATA: ABCData = {
  ABCEventStep1: { date: '', time: '', duration: 0, durationForUI: '', location: '' },
  ABCEventStep2: { behaviours: [], isMeltdown: false, behaviourDescription: '' },
  ABCEventStep3: { companions: [], isWasChildAlone: false },
  ABCEventStep4: { antecedents: [], antecedentsDescription: '' },
  ABCEventStep5: { consequenceDescription: '' },
  ABCEventStep6: { consequences: [] },
};

export const initialRootState: RootState = {
  language: ELanguages.en,
  theme: EThemes.light,
  isFirstEntry: true,
  modal: MODAL_INITIAL_STATE,
  floatingButtonState: { isVisible: false, action: null },
  isDrawerOpen: false,
};

export const initialUserState: UserState = {
  email: null,
  password: null,
  isAuthorized: false,
  isLoginRequestDone: false,
  isSurveyCompleted: false,
  isNeedToClearPhone: true,
  user: { name: '', surname: '', roleId: null, role: '', age: '', pronoun: '' },
  child: { name: '', dateOfBirth: '', gender: '' },
  abcData: INITIAL_ABC_DATA,
  abcTemporaryData: { isDashboardFlow: false },
  signUpTemporaryData: { marketing: false, improving: false, privacy: false, parent: false },
  exploreTemporaryData: {
    mainSectionId: null,
    secondarySectionId: null,
    cardId: null,
    articleId: null,
    mainSectionTitle: '',
    secondarySectionTitle: '',
    cardTitle: '',
    articleTitle: '',
    isFromFlow: null,
  },
  crisisExploreTemporaryData: { cardId: null, articleId: null, cardTitle: '', articleTitle: '' },
  exerciseTemporaryData: { exerciseId: null, exerciseType: null },
  FAQTemporaryData: { isFAQFlow: false },
  journalFilterData: { eventabc: false, event: false, photo: false },
  isNeedToUpdateJournalTimeline: false,
  meltdownActivitiesStatus: EMeltdownActivitiesStatus.work,
  feedbackData: { ratingUser: null, ratingChild: null, comment: '' },
  keptDraft: null,
};
