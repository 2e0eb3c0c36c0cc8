import type { EMeltdownActivitiesStatus, EModalsType, EThemes } from '@/constants/enums';

/** The one modal slot; each modal kind narrows `modalProps` to its own record. */
export interface ModalState {
  type: EModalsType | null;
  modalProps: object | null;
}

/**
 * The two fields change independently: hiding the button keeps its action until that is
 * overwritten.
 */
export interface FloatingButtonState {
  isVisible: boolean;
  action: (() => void) | null;
}

/** One chosen dictionary entry of an ABC list; the id field depends on the list. */
export interface ABCChoice {
  /**
   * The compiler accepts an entry with no id at all, so code that reads a list has to allow for
   * its id being undefined.
   */
  behaviourId?: number;
  companionId?: number;
  antecedentId?: number;
  consequenceId?: number;
  name: string;
  other: string;
  /** Consequences only: whether it helped. */
  usefull?: boolean;
}

export interface ABCEventStep1 {
  /** "DD-MM-YYYY" */
  date: string;
  /** "HH:mm" */
  time: string;
  /** Whole minutes; 0 means not set. */
  duration: number;
  /** "HH:mm" */
  durationForUI: string;
  location: string;
}

export interface ABCEventStep2 {
  behaviours: ABCChoice[];
  isMeltdown: boolean;
  behaviourDescription: string;
}

export interface ABCEventStep3 {
  companions: ABCChoice[];
  isWasChildAlone: boolean;
}

export interface ABCEventStep4 {
  antecedents: ABCChoice[];
  antecedentsDescription: string;
}

/**
 * Unlike steps 1 to 4, this step and step 6 are written as whole records, so a field added here
 * becomes required in the calls that set it.
 */
export interface ABCEventStep5 {
  consequenceDescription: string;
}

export interface ABCEventStep6 {
  consequences: ABCChoice[];
}

/**
 * The keys double as step names: the user slice builds one setter per key, and the key decides
 * which record type that setter accepts.
 */
export interface ABCData {
  ABCEventStep1: ABCEventStep1;
  ABCEventStep2: ABCEventStep2;
  ABCEventStep3: ABCEventStep3;
  ABCEventStep4: ABCEventStep4;
  ABCEventStep5: ABCEventStep5;
  ABCEventStep6: ABCEventStep6;
}

export interface UserData {
  name: string;
  surname: string;
  /** 1 parent, 5 other caregiver */
  roleId: number | null;
  role: string;
  age: string;
  pronoun: string;
}

export interface ChildData {
  name: string;
  /** "DD-MM-YYYY" */
  dateOfBirth: string;
  gender: string;
}

export interface ABCTemporaryData {
  isDashboardFlow: boolean;
}

export interface SignUpTemporaryData {
  marketing: boolean;
  improving: boolean;
  privacy: boolean;
  parent: boolean;
}

export interface ExploreTemporaryData {
  mainSectionId: number | null;
  secondarySectionId: number | null;
  cardId: number | null;
  articleId: number | null;
  mainSectionTitle: string;
  secondarySectionTitle: string;
  cardTitle: string;
  articleTitle: string;
  /**
   * Going back to null takes an explicit null, because leaving the field out of an update keeps
   * the old value.
   */
  isFromFlow: 'DashboardFlow' | null;
}

export interface CrisisExploreTemporaryData {
  cardId: number | null;
  articleId: number | null;
  cardTitle: string;
  articleTitle: string;
}

export interface ExerciseTemporaryData {
  exerciseId: number | null;
  /** Key of the practise list the exercise was picked from. */
  exerciseType: string | null;
}

export interface FAQTemporaryData {
  isFAQFlow: boolean;
}

export interface JournalFilterData {
  eventabc: boolean;
  event: boolean;
  photo: boolean;
}

/**
 * The ratings start as null and not 0, because 0 is a mark on the scale and would read as an
 * answer.
 */
export interface FeedbackData {
  /** 0 to 4 on the feedback scale */
  ratingUser: number | null;
  ratingChild: number | null;
  comment: string;
}

/** A plain note or photo memory that was being saved when the session ended. */
export interface KeptEntry {
  /** The entry screen it was typed on. */
  route: string;
  title: string;
  description: string;
  /** The chosen or taken picture, for a memory. */
  photoPath?: string;
  /** The exercise a practise memory belongs to. */
  exerciseId?: number | null;
}

/**
 * Unsaved work of one account, kept through a sign-out the session forced (a 401), and given
 * back only to that account when it signs in again. Never a password or a token.
 */
export interface KeptDraft {
  /** The account's e-mail address, lower case. */
  account: string;
  /** The ABC event being registered, and the screen of its flow that was shown. */
  abc?: { data: ABCData; route?: string };
  entry?: KeptEntry;
}

/** Fields of the root part. */
export interface RootState {
  /** "en", "it", or the device's language code while the questionnaire is not done. */
  language: string;
  theme: EThemes;
  isFirstEntry: boolean;
  modal: ModalState;
  floatingButtonState: FloatingButtonState;
  isDrawerOpen: boolean;
}

export interface RootActions {
  showModal: (modal: ModalState) => void;
  closeModal: () => void;
  /**
   * With { isVisible: false } the action stays; { action: null } is what removes it.
   */
  setFloatingButtonState: (state: Partial<FloatingButtonState>) => void;
  setDrawerState: (isOpen: boolean) => void;
  setTheme: (theme: EThemes) => void;
  setLanguage: (language: string) => void;
  setIsFirstEntry: (isFirstEntry: boolean) => void;
  /**
   * Restores the fields of RootState and leaves the user fields as they are.
   */
  resetRoot: () => void;
}

/** Fields of the user slice. */
export interface UserState {
  email: string | null;
  /** Sign-up password for the automatic sign-in; memory only, never persisted. */
  password: string | null;
  isAuthorized: boolean;
  isLoginRequestDone: boolean;
  isSurveyCompleted: boolean;
  isNeedToClearPhone: boolean;
  user: UserData;
  child: ChildData;
  abcData: ABCData;
  abcTemporaryData: ABCTemporaryData;
  signUpTemporaryData: SignUpTemporaryData;
  exploreTemporaryData: ExploreTemporaryData;
  crisisExploreTemporaryData: CrisisExploreTemporaryData;
  exerciseTemporaryData: ExerciseTemporaryData;
  FAQTemporaryData: FAQTemporaryData;
  journalFilterData: JournalFilterData;
  isNeedToUpdateJournalTimeline: boolean;
  meltdownActivitiesStatus: EMeltdownActivitiesStatus;
  feedbackData: FeedbackData;
  keptDraft: KeptDraft | null;
}

export interface UserActions {
  setUserEmail: (email: string | null) => void;
  setUserPassword: (password: string | null) => void;
  setIsAuthorized: (isAuthorized: boolean) => void;
  setIsLoginRequestDone: (isDone: boolean) => void;
  setIsNeedToClearPhone: (isNeeded: boolean) => void;
  setIsSurveyCompleted: (isCompleted: boolean) => void;
  setIsNeedToUpdateJournalTimeline: (isNeeded: boolean) => void;
  setMeltdownActivitiesStatus: (status: EMeltdownActivitiesStatus) => void;
  setUserData: (data: Partial<UserData>) => void;
  setChildData: (data: Partial<ChildData>) => void;
  setABCEventStep1: (data: Partial<ABCEventStep1>) => void;
  setABCEventStep2: (data: Partial<ABCEventStep2>) => void;
  setABCEventStep3: (data: Partial<ABCEventStep3>) => void;
  setABCEventStep4: (data: Partial<ABCEventStep4>) => void;
  setABCEventStep5: (data: ABCEventStep5) => void;
  setABCEventStep6: (data: ABCEventStep6) => void;
  setABCTemporaryData: (data: Partial<ABCTemporaryData>) => void;
  setSignUpTemporaryData: (data: Partial<SignUpTemporaryData>) => void;
  setExploreTemporaryData: (data: Partial<ExploreTemporaryData>) => void;
  setCrisisExploreTemporaryData: (data: Partial<CrisisExploreTemporaryData>) => void;
  setExerciseTemporaryData: (data: Partial<ExerciseTemporaryData>) => void;
  setFAQTemporaryData: (data: Partial<FAQTemporaryData>) => void;
  setJournalFilterData: (data: Partial<JournalFilterData>) => void;
  setFeedbackData: (data: Partial<FeedbackData>) => void;
  setKeptDraft: (draft: KeptDraft | null) => void;
  clearABC: () => void;
  resetUser: () => void;
}

export type RootSlice = RootState & RootActions;
export type UserSlice = UserState & UserActions;
/**
 * Both slices are spread into one object with the user slice last, so a name used in both would
 * take the user slice's value; keep the names distinct.
 */
export type AppState = RootSlice & UserSlice;
