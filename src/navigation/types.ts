/*
 * Declares the params each route accepts, one list per navigator, so that navigation calls and
 * screen registrations are checked at compile time. The lists nest as the navigators do: the root
 * stack holds the drawer, the drawer holds the tabs, and each tab holds its own stack. All of them
 * are then joined into one list that becomes the default for React Navigation's hooks. These lists
 * are type aliases because an interface has no implicit index signature and would not fit the
 * library's ParamListBase constraint.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ENavigators, ERoutes } from '@/constants';

/**
 * Turns a union of names into a list without params: NoParams<'A' | 'B'> is { A: undefined; B:
 * undefined }.
 */
type NoParams<Name extends string> = { [K in Name]: undefined };

export type HomeStackParamList = NoParams<
  | typeof ERoutes.HomeScreen
  | typeof ERoutes.MeltdownScreen
  | typeof ERoutes.MeltdownArticlesByTopicScreen
  | typeof ERoutes.MeltdownArticlesListScreen
  | typeof ERoutes.MeltdownExerciseScreen
  | typeof ERoutes.FAQScreen
>;

export type ExploreStackParamList = NoParams<
  | typeof ERoutes.ExploreScreen
  | typeof ERoutes.ExploreSubTopicsScreen
  | typeof ERoutes.ArticlesByTopicScreen
  | typeof ERoutes.ArticlesListScreen
>;

/**
 * ExerciseInfoScreen is listed for the root stack as well. Both entries must agree on their
 * params, because AppParamList intersects them.
 */
export type PractiseStackParamList = NoParams<
  typeof ERoutes.PractiseScreen | typeof ERoutes.ExerciseInfoScreen
>;

export type JournalStackParamList = NoParams<
  typeof ERoutes.JournalScreen | typeof ERoutes.ABCEventMainScreen
> & {
  /**
   * The only route in this stack with params, and they are required: navigating here without an id
   * is a type error.
   */
  [ERoutes.ABCOpenDetailsScreen]: { id: number | string };
};

export type ToolsStackParamList = NoParams<typeof ERoutes.ToolsScreen | typeof ERoutes.TimerScreen>;

/**
 * NavigatorScreenParams lets a caller aim at a screen inside a tab, for example HomeNavigator with
 * { screen: 'MeltdownScreen' }. The undefined alternative allows opening the tab with no target.
 */
export type TabParamList = {
  [ENavigators.HomeNavigator]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [ENavigators.ExploreNavigator]: NavigatorScreenParams<ExploreStackParamList> | undefined;
  [ENavigators.PractiseNavigator]: NavigatorScreenParams<PractiseStackParamList> | undefined;
  [ENavigators.JournalNavigator]: NavigatorScreenParams<JournalStackParamList> | undefined;
  [ENavigators.ToolsNavigator]: NavigatorScreenParams<ToolsStackParamList> | undefined;
};

export type DrawerParamList = NoParams<
  | typeof ERoutes.UserProfileScreen
  | typeof ERoutes.ChildProfileScreen
  | typeof ERoutes.NotificationsScreen
  | typeof ERoutes.GeneralScreen
  | typeof ERoutes.SupportScreen
  | typeof ERoutes.DevFlowScreen
> & {
  /**
   * The tabs sit in the drawer as one route beside the side menu's own screens.
   */
  [ENavigators.TabNavigator]: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = NoParams<
  | typeof ERoutes.OnboardingScreen
  | typeof ERoutes.SignInScreen
  | typeof ERoutes.EmailVerificationScreen
  | typeof ERoutes.SignUpSetRoleScreen
  | typeof ERoutes.SignUpConditionsScreen
  | typeof ERoutes.SignUpScreen
  | typeof ERoutes.LoadingScreen
  | typeof ERoutes.SurveyStep1Screen
  | typeof ERoutes.SurveyStep2Screen
  | typeof ERoutes.SurveyStep3Screen
  | typeof ERoutes.SurveySuccessScreen
  | typeof ERoutes.SurveyUserProblemsScreen
  | typeof ERoutes.SurveyUserProblemsSuccessScreen
  | typeof ERoutes.MeltdownArticleScreen
  | typeof ERoutes.MeltdownExerciseStepByStepScreen
  | typeof ERoutes.MeltdownExerciseVideoScreen
  | typeof ERoutes.MeltdownExerciseLastActionScreen
  | typeof ERoutes.MeltdownSuccessScreen
  | typeof ERoutes.MeltdownArticleLastActionScreen
  | typeof ERoutes.ArticleScreen
  | typeof ERoutes.ExploreLastActionScreen
  | typeof ERoutes.ExerciseInfoScreen
  | typeof ERoutes.ExerciseVideoScreen
  | typeof ERoutes.ExerciseStepByStepScreen
  | typeof ERoutes.ExerciseToolsScreen
  | typeof ERoutes.ExerciseSuccessScreen
  | typeof ERoutes.PractiseLastActionScreen
  | typeof ERoutes.ABCEventSuccessScreen
  | typeof ERoutes.ABCEventRegisterScreen
  | typeof ERoutes.ChoosePhotoScreen
  | typeof ERoutes.ABCEventRegisterStep1Screen
  | typeof ERoutes.ABCEventRegisterStep2Screen
  | typeof ERoutes.ABCEventRegisterStep3Screen
  | typeof ERoutes.ABCEventRegisterStep4Screen
  | typeof ERoutes.ABCEventRegisterStep5Screen
  | typeof ERoutes.ABCEventRegisterStep6Screen
  | typeof ERoutes.ABCEventResultsScreen
  | typeof ERoutes.ABCEventRegisterSuccessScreen
  | typeof ERoutes.ChangeLanguageScreen
> & {
  /**
   * The params may be left out, so a reader of the flag has to handle undefined params as well as
   * true and false.
   */
  [ERoutes.MakePhotoScreen]: { isFromPractiseInstructionScreen: boolean } | undefined;
  [ENavigators.DrawerNavigator]: NavigatorScreenParams<DrawerParamList> | undefined;
};

/**
 * Every route name of the app: a plain navigation is handled by the nearest navigator that has
 * the route, so screens may name any of them.
 */
export type AppParamList = RootStackParamList &
  DrawerParamList &
  TabParamList &
  HomeStackParamList &
  ExploreStackParamList &
  PractiseStackParamList &
  JournalStackParamList &
  ToolsStackParamList;

/**
 * The imports make this file a module, so the global block is needed for the interface to merge
 * with the library's own RootParamList.
 */
declare global {
  // Lets every `useNavigation()` know the route names without a generic at each call.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
