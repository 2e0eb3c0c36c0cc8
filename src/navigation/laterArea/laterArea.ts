// The signed-in screens that Home does not draw, one file of their own in the browser: the
// other tabs' navigators, the root-stack screens opened from them or from the crisis flow, and
// the dialogs that share their gesture, animation and date libraries. Kept apart from Home's
// file so that a returning user's Home waits for none of it, and kept as one file because the
// bundler moves what two such files share into start-up.
import type { ComponentType } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';
import { queryClient } from '@/api';
import MarkdownText from '@/components/MarkdownText';
import { ENavigators, ERoutes } from '@/constants';
import { MeltdownArticleLastActionScreen } from '@/screens/crisis/MeltdownArticleLastActionScreen';
import { MeltdownArticleScreen } from '@/screens/crisis/MeltdownArticleScreen';
import { MeltdownExerciseLastActionScreen } from '@/screens/crisis/MeltdownExerciseLastActionScreen';
import { MeltdownExerciseStepByStepScreen } from '@/screens/crisis/MeltdownExerciseStepByStepScreen';
import { MeltdownExerciseSuccessScreen } from '@/screens/crisis/MeltdownExerciseSuccessScreen';
import { MeltdownExerciseVideoScreen } from '@/screens/crisis/MeltdownExerciseVideoScreen';
import { ArticleScreen } from '@/screens/explore/ArticleScreen';
import { ExploreLastActionScreen } from '@/screens/explore/ExploreLastActionScreen';
import { ExploreScreen } from '@/screens/explore/ExploreScreen';
import { ABCEventRegisterScreen } from '@/screens/journal/ABCEventRegisterScreen';
import { ABCEventRegisterStep1Screen } from '@/screens/journal/ABCEventRegisterStep1Screen';
import { ABCEventRegisterStep2Screen } from '@/screens/journal/ABCEventRegisterStep2Screen';
import { ABCEventRegisterStep3Screen } from '@/screens/journal/ABCEventRegisterStep3Screen';
import { ABCEventRegisterStep4Screen } from '@/screens/journal/ABCEventRegisterStep4Screen';
import { ABCEventRegisterStep5Screen } from '@/screens/journal/ABCEventRegisterStep5Screen';
import { ABCEventRegisterStep6Screen } from '@/screens/journal/ABCEventRegisterStep6Screen';
import { ABCEventRegisterSuccessScreen } from '@/screens/journal/ABCEventRegisterSuccessScreen';
import { ABCEventResultsScreen } from '@/screens/journal/ABCEventResultsScreen';
import { ABCEventSuccessScreen } from '@/screens/journal/ABCEventSuccessScreen';
import { ChoosePhotoScreen } from '@/screens/journal/ChoosePhotoScreen';
import { JournalScreen } from '@/screens/journal/JournalScreen';
import { MakePhotoScreen } from '@/screens/journal/MakePhotoScreen';
import { ExerciseInfoScreen } from '@/screens/practise/ExerciseInfoScreen';
import { ExerciseStepByStepScreen } from '@/screens/practise/ExerciseStepByStepScreen';
import { ExerciseSuccessScreen } from '@/screens/practise/ExerciseSuccessScreen';
import { ExerciseToolsScreen } from '@/screens/practise/ExerciseToolsScreen';
import { ExerciseVideoScreen } from '@/screens/practise/ExerciseVideoScreen';
import { PractiseLastActionScreen } from '@/screens/practise/PractiseLastActionScreen';
import { PractiseScreen } from '@/screens/practise/PractiseScreen';
import { ToolsCarouselBlock } from '@/screens/tools/ToolsCarouselBlock';
import { ToolsScreen } from '@/screens/tools/ToolsScreen';
import { exercisesToolsQuery } from '@/screens/tools/hooks/useGetExercisesToolsQuery';
import ExploreNavigator from '../ExploreNavigator/ExploreNavigator';
import JournalNavigator from '../JournalNavigator/JournalNavigator';
import PractiseNavigator from '../PractiseNavigator/PractiseNavigator';
import ToolsNavigator from '../ToolsNavigator/ToolsNavigator';

export { default as DatePickerIOSModal } from '@/modals/DatePickerIOSModal';
export { default as FeedbackModal } from '@/modals/FeedbackModal';
export { default as TimePickerIOSModal } from '@/modals/TimePickerIOSModal';

/** Each screen of this file by the name its navigator registers it under. */
export const LATER_SCREENS = {
  [ENavigators.ExploreNavigator]: () => ExploreNavigator,
  [ENavigators.PractiseNavigator]: () => PractiseNavigator,
  [ENavigators.JournalNavigator]: () => JournalNavigator,
  [ENavigators.ToolsNavigator]: () => ToolsNavigator,
  [ERoutes.MeltdownArticleScreen]: () => MeltdownArticleScreen,
  [ERoutes.MeltdownExerciseStepByStepScreen]: () => MeltdownExerciseStepByStepScreen,
  [ERoutes.MeltdownExerciseVideoScreen]: () => MeltdownExerciseVideoScreen,
  [ERoutes.MeltdownExerciseLastActionScreen]: () => MeltdownExerciseLastActionScreen,
  [ERoutes.MeltdownSuccessScreen]: () => MeltdownExerciseSuccessScreen,
  [ERoutes.MeltdownArticleLastActionScreen]: () => MeltdownArticleLastActionScreen,
  [ERoutes.ArticleScreen]: () => ArticleScreen,
  [ERoutes.ExploreLastActionScreen]: () => ExploreLastActionScreen,
  [ERoutes.ExerciseInfoScreen]: () => ExerciseInfoScreen,
  [ERoutes.ExerciseVideoScreen]: () => ExerciseVideoScreen,
  [ERoutes.ExerciseStepByStepScreen]: () => ExerciseStepByStepScreen,
  [ERoutes.ExerciseToolsScreen]: () => ExerciseToolsScreen,
  [ERoutes.ExerciseSuccessScreen]: () => ExerciseSuccessScreen,
  [ERoutes.PractiseLastActionScreen]: () => PractiseLastActionScreen,
  [ERoutes.ABCEventSuccessScreen]: () => ABCEventSuccessScreen,
  [ERoutes.MakePhotoScreen]: () => MakePhotoScreen,
  [ERoutes.ABCEventRegisterScreen]: () => ABCEventRegisterScreen,
  [ERoutes.ChoosePhotoScreen]: () => ChoosePhotoScreen,
  [ERoutes.ABCEventRegisterStep1Screen]: () => ABCEventRegisterStep1Screen,
  [ERoutes.ABCEventRegisterStep2Screen]: () => ABCEventRegisterStep2Screen,
  [ERoutes.ABCEventRegisterStep3Screen]: () => ABCEventRegisterStep3Screen,
  [ERoutes.ABCEventRegisterStep4Screen]: () => ABCEventRegisterStep4Screen,
  [ERoutes.ABCEventRegisterStep5Screen]: () => ABCEventRegisterStep5Screen,
  [ERoutes.ABCEventRegisterStep6Screen]: () => ABCEventRegisterStep6Screen,
  [ERoutes.ABCEventRegisterSuccessScreen]: () => ABCEventRegisterSuccessScreen,
  [ERoutes.ABCEventResultsScreen]: () => ABCEventResultsScreen,
} satisfies Record<string, () => ComponentType<never>>;

/**
 * What a signed-in user opens next, each tab with its first screen. With the bundler's inline
 * requires a module runs the first time it is reached, so each step here runs a few of them
 * ahead, in an idle moment, instead of on the press that opens them.
 */
export const LATER_TO_WARM: readonly (() => unknown)[] = [
  () => [ToolsNavigator, ToolsScreen],
  // A screen's own imports run when it is first drawn: the Tools tab's carousel is the heaviest.
  () => [ToolsCarouselBlock, Carousel, MarkdownText],
  // The Tools tab's first content is its list of tools, the slowest of the tabs' to come.
  () => [queryClient.prefetchQuery(exercisesToolsQuery)],
  () => [PractiseNavigator, PractiseScreen],
  () => [ExploreNavigator, ExploreScreen],
  () => [JournalNavigator, JournalScreen],
];
