import { Carousel } from 'react-native-reanimated-carousel';
import { queryClient } from '@/api';
import MarkdownText from '@/components/MarkdownText';
import MeltdownExerciseScreen from '@/screens/crisis/MeltdownExerciseScreen';
import MeltdownScreen from '@/screens/crisis/MeltdownScreen';
import ExploreScreen from '@/screens/explore/ExploreScreen';
import JournalScreen from '@/screens/journal/JournalScreen';
import PractiseScreen from '@/screens/practise/PractiseScreen';
import ToolsCarouselBlock from '@/screens/tools/ToolsCarouselBlock';
import ToolsScreen from '@/screens/tools/ToolsScreen';
import { exercisesToolsQuery } from '@/screens/tools/hooks/useGetExercisesToolsQuery';
import ExploreNavigator from '../ExploreNavigator';
import JournalNavigator from '../JournalNavigator';
import PractiseNavigator from '../PractiseNavigator';
import ToolsNavigator from '../ToolsNavigator';

/**
 * What a signed-in user opens next from Home: the crisis screens and each tab with its first
 * screen. With the bundler's inline requires a module runs the first time it is reached, so each
 * step here runs a few of them ahead, in an idle moment, instead of on the press that opens them.
 */
export const SCREENS_TO_WARM: readonly (() => readonly unknown[])[] = [
  () => [MeltdownScreen, MeltdownExerciseScreen],
  () => [ToolsNavigator, ToolsScreen],
  // A screen's own imports run when it is first drawn: the Tools tab's carousel is the heaviest.
  () => [ToolsCarouselBlock, Carousel, MarkdownText],
  // The Tools tab's first content is its list of tools, the slowest of the tabs' to come.
  () => [queryClient.prefetchQuery(exercisesToolsQuery)],
  () => [PractiseNavigator, PractiseScreen],
  () => [ExploreNavigator, ExploreScreen],
  () => [JournalNavigator, JournalScreen],
];
