// Values travel (to the navigation kit, the modal slot, menu entries), so each is exactly its text.

export const ERoutes = {
  LoadingScreen: 'LoadingScreen',
  OnboardingScreen: 'OnboardingScreen',
  SignInScreen: 'SignInScreen',
  SignUpScreen: 'SignUpScreen',
  EmailVerificationScreen: 'EmailVerificationScreen',
  SignUpSetRoleScreen: 'SignUpSetRoleScreen',
  SignUpConditionsScreen: 'SignUpConditionsScreen',
  SurveyStep1Screen: 'SurveyStep1Screen',
  SurveyStep2Screen: 'SurveyStep2Screen',
  SurveyStep3Screen: 'SurveyStep3Screen',
  SurveySuccessScreen: 'SurveySuccessScreen',
  SurveyUserProblemsScreen: 'SurveyUserProblemsScreen',
  SurveyUserProblemsSuccessScreen: 'SurveyUserProblemsSuccessScreen',
  HomeScreen: 'HomeScreen',
  ExploreScreen: 'ExploreScreen',
  PractiseScreen: 'PractiseScreen',
  JournalScreen: 'JournalScreen',
  ToolsScreen: 'ToolsScreen',
  MeltdownScreen: 'MeltdownScreen',
  MeltdownArticlesByTopicScreen: 'MeltdownArticlesByTopicScreen',
  MeltdownArticlesListScreen: 'MeltdownArticlesListScreen',
  MeltdownArticleScreen: 'MeltdownArticleScreen',
  MeltdownArticleLastActionScreen: 'MeltdownArticleLastActionScreen',
  MeltdownExerciseScreen: 'MeltdownExerciseScreen',
  MeltdownExerciseStepByStepScreen: 'MeltdownExerciseStepByStepScreen',
  MeltdownExerciseVideoScreen: 'MeltdownExerciseVideoScreen',
  MeltdownExerciseLastActionScreen: 'MeltdownExerciseLastActionScreen',
  FAQScreen: 'FAQScreen',
  MeltdownSuccessScreen: 'MeltdownSuccessScreen',
  ExploreSubTopicsScreen: 'ExploreSubTopicsScreen',
  ArticlesByTopicScreen: 'ArticlesByTopicScreen',
  ArticlesListScreen: 'ArticlesListScreen',
  ArticleScreen: 'ArticleScreen',
  ExploreLastActionScreen: 'ExploreLastActionScreen',
  ExerciseInfoScreen: 'ExerciseInfoScreen',
  ExerciseVideoScreen: 'ExerciseVideoScreen',
  ExerciseStepByStepScreen: 'ExerciseStepByStepScreen',
  ExerciseToolsScreen: 'ExerciseToolsScreen',
  ExerciseSuccessScreen: 'ExerciseSuccessScreen',
  PractiseLastActionScreen: 'PractiseLastActionScreen',
  ABCEventSuccessScreen: 'ABCEventSuccessScreen',
  MakePhotoScreen: 'MakePhotoScreen',
  ABCEventRegisterScreen: 'ABCEventRegisterScreen',
  ChoosePhotoScreen: 'ChoosePhotoScreen',
  ABCEventMainScreen: 'ABCEventMainScreen',
  ABCEventRegisterStep1Screen: 'ABCEventRegisterStep1Screen',
  ABCEventRegisterStep2Screen: 'ABCEventRegisterStep2Screen',
  ABCEventRegisterStep3Screen: 'ABCEventRegisterStep3Screen',
  ABCEventRegisterStep4Screen: 'ABCEventRegisterStep4Screen',
  ABCEventRegisterStep5Screen: 'ABCEventRegisterStep5Screen',
  ABCEventRegisterStep6Screen: 'ABCEventRegisterStep6Screen',
  ABCEventResultsScreen: 'ABCEventResultsScreen',
  ABCEventRegisterSuccessScreen: 'ABCEventRegisterSuccessScreen',
  ABCOpenDetailsScreen: 'ABCOpenDetailsScreen',
  ToolsPDFScreen: 'ToolsPDFScreen',
  TimerScreen: 'TimerScreen',
  DevFlowScreen: 'DevFlowScreen',
  UserProfileScreen: 'UserProfileScreen',
  ChildProfileScreen: 'ChildProfileScreen',
  NotificationsScreen: 'NotificationsScreen',
  GeneralScreen: 'GeneralScreen',
  SupportScreen: 'SupportScreen',
  ChangeLanguageScreen: 'ChangeLanguageScreen',
} as const;
/**
 * The table and this type share one name: in an expression it means the object, in a type position
 * the union of its values. `as const` keeps each value a literal; without it the union would widen
 * to `string` and accept any text.
 */
export type ERoutes = (typeof ERoutes)[keyof typeof ERoutes];

/**
 * A two-member subset of the route names, with the texts written out again rather than taken from
 * `ERoutes`. Renaming either route there must be repeated here, or the two tables stop matching.
 */
export const ERoutesWithActionButton = {
  JournalScreen: 'JournalScreen',
  HomeScreen: 'HomeScreen',
} as const;
/**
 * Both members also belong to the `ERoutes` union, so a value of this type fits where a route is
 * expected, but not the other way round.
 */
export type ERoutesWithActionButton =
  (typeof ERoutesWithActionButton)[keyof typeof ERoutesWithActionButton];

/**
 * The ending keeps these names apart from the screens: "HomeNavigator" and "HomeScreen" are
 * different texts, so neither can stand in for the other.
 */
export const ENavigators = {
  TabNavigator: 'TabNavigator',
  DrawerNavigator: 'DrawerNavigator',
  HomeNavigator: 'HomeNavigator',
  ExploreNavigator: 'ExploreNavigator',
  JournalNavigator: 'JournalNavigator',
  PractiseNavigator: 'PractiseNavigator',
  ToolsNavigator: 'ToolsNavigator',
} as const;
export type ENavigators = (typeof ENavigators)[keyof typeof ENavigators];

/**
 * Each key must equal its value, and the test beside this table expects twelve of them, so a new
 * modal changes that count as well.
 */
export const EModalsType = {
  InfoModal: 'InfoModal',
  ChooseValueModal: 'ChooseValueModal',
  DatePickerIOSModal: 'DatePickerIOSModal',
  DateCalendarPickerIOSModal: 'DateCalendarPickerIOSModal',
  FeedbackModal: 'FeedbackModal',
  PlayVoiceModal: 'PlayVoiceModal',
  NeedHelpWithPiboModal: 'NeedHelpWithPiboModal',
  FloatingButtonModal: 'FloatingButtonModal',
  JournalFilterModal: 'JournalFilterModal',
  TimePickerIOSModal: 'TimePickerIOSModal',
  LoaderModal: 'LoaderModal',
  InfoModalWithChoice: 'InfoModalWithChoice',
} as const;
export type EModalsType = (typeof EModalsType)[keyof typeof EModalsType];

/**
 * Member order matters: `Object.values` returns these keys in the order written, and a test
 * expects "photo" first and "microphone" last.
 */
export const EFloatingButtonIconsName = {
  photo: 'photo',
  choosePhoto: 'choosePhoto',
  event: 'event',
  eventABC: 'eventABC',
  getHelp: 'getHelp',
  faq: 'faq',
  microphone: 'microphone',
} as const;
export type EFloatingButtonIconsName =
  (typeof EFloatingButtonIconsName)[keyof typeof EFloatingButtonIconsName];

export const EABCResultTypeEnglish = {
  antecedents: 'antecedents',
  behaviours: 'behaviours',
  consequences: 'consequences',
} as const;
/**
 * A plain literal such as 'antecedents' satisfies this type without going through the table.
 */
export type EABCResultTypeEnglish =
  (typeof EABCResultTypeEnglish)[keyof typeof EABCResultTypeEnglish];

/**
 * Unlike the name tables, keys and values differ here. The values are full texts that the exercise
 * icon lookup compares exactly, so rewording one also changes which incoming type name finds an
 * icon.
 */
export const EExerciseTypesEnglish = {
  stepByStep: 'Step-by-step activity',
  video: 'Video activity',
  boost: 'Boost activity',
} as const;
/**
 * The union holds the texts, not the keys: 'Video activity' belongs to it, 'video' does not.
 */
export type EExerciseTypesEnglish =
  (typeof EExerciseTypesEnglish)[keyof typeof EExerciseTypesEnglish];

/**
 * Has the same three keys as the English table, and the icon lookup reads both. Accented letters
 * must match character for character, since the lookup does no normalising.
 */
export const EExerciseTypesItalian = {
  stepByStep: 'Attività guidata',
  video: 'Attività video',
  boost: 'Attività di potenziamento',
} as const;
export type EExerciseTypesItalian =
  (typeof EExerciseTypesItalian)[keyof typeof EExerciseTypesItalian];

/** Works both ways, like a numeric enum: `One` -> 1 and 1 -> "One". */
export enum EExerciseStepByStepNumberTypes {
  /**
   * Counting starts at one, so looking up 0 gives undefined. `Object.values` on this enum returns
   * names and numbers together, 14 entries for 7 steps, so it can't be used to count the steps.
   */
  One = 1,
  Two = 2,
  Three = 3,
  Four = 4,
  Five = 5,
  Six = 6,
  /**
   * The upper end of the range: 7 gives "Seven", 8 gives undefined.
   */
  Seven = 7,
}

/** Marks an article opened from outside the Explore tab: its flow ends on the side menu. */
export const DASHBOARD_FLOW = 'DashboardFlow';

export const EMeltdownActivitiesStatus = {
  work: 'work',
  read: 'read',
} as const;
export type EMeltdownActivitiesStatus =
  (typeof EMeltdownActivitiesStatus)[keyof typeof EMeltdownActivitiesStatus];

/**
 * Short codes, whereas the names table below is keyed by 'english' and 'italian'. A code therefore
 * can't be used directly as a key into `ELanguageNames`.
 */
export const ELanguages = {
  en: 'en',
  it: 'it',
} as const;
export type ELanguages = (typeof ELanguages)[keyof typeof ELanguages];

export const ELanguageNames = {
  english: 'English',
  italian: 'Italian',
} as const;
export type ELanguageNames = (typeof ELanguageNames)[keyof typeof ELanguageNames];

/**
 * The same text stands before the colon in translation keys such as
 * 'local:formatDurationInMinHours.min', so changing it would mean changing those keys too.
 */
export const ENamespace = {
  local: 'local',
} as const;
export type ENamespace = (typeof ENamespace)[keyof typeof ENamespace];

/**
 * 'default' is no palette of its own: `useCustomTheme` swaps it for the device scheme, then gives
 * the light palette for 'light' and the dark one for everything else.
 */
export const EThemes = {
  dark: 'dark',
  light: 'light',
  default: 'default',
} as const;
export type EThemes = (typeof EThemes)[keyof typeof EThemes];

export const ESecurityEntities = {
  jwt: 'jwt',
} as const;
export type ESecurityEntities = (typeof ESecurityEntities)[keyof typeof ESecurityEntities];

/**
 * The toast helpers switch on these values while accepting any string, so the compiler won't point
 * out a new member they don't handle. It would get no background and no icon until both switches
 * have a case for it.
 */
export const EToastType = {
  warning: 'warning',
  success: 'success',
  info: 'info',
} as const;
export type EToastType = (typeof EToastType)[keyof typeof EToastType];
