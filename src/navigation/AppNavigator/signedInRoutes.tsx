/*
 * Builds the signed-in part of the root stack as a fragment, which AppNavigator gets by calling
 * the function inside its navigator. The call matters, because the navigator accepts only screens,
 * groups and fragments as children, not a wrapping component. Order matters too: the questionnaire
 * group stands first, so its first route opens while it has any, and DrawerNavigator opens
 * otherwise.
 */
import type { ReactNode } from 'react';
import type { MeInfo } from '@/api/types';
import { ENavigators, ERoutes } from '@/constants';
import { ChangeLanguageScreen } from '@/screens/settings/ChangeLanguageScreen';
import DrawerNavigator from '../DrawerNavigator';
import { getExploreNavGroup } from '../ExploreNavigator/getExploreNavGroup';
import { getDashboardNavGroup } from '../HomeNavigator/getDashboardNavGroup';
import { getJournalNavGroup } from '../JournalNavigator/getJournalNavGroup';
import { getPractiseNavGroup } from '../PractiseNavigator/getPractiseNavGroup';
import { getSurveyNavGroup } from '../SurveyNavGroup';
import { getToolsNavGroup } from '../ToolsNavigator/getToolsNavGroup';
import { RootStack } from './RootStack';

/** The root-stack routes of a signed-in user, once the me record is known. */
export const getSignedInRoutes = (
  isSurveyCompleted: boolean,
  meData: MeInfo | undefined,
): ReactNode => (
  <>
    {getSurveyNavGroup(isSurveyCompleted, meData)}
    <RootStack.Screen name={ENavigators.DrawerNavigator} getComponent={() => DrawerNavigator} />
    {getDashboardNavGroup()}
    {getExploreNavGroup()}
    {getPractiseNavGroup()}
    {getJournalNavGroup()}
    {getToolsNavGroup()}
    <RootStack.Screen
      name={ERoutes.ChangeLanguageScreen}
      getComponent={() => ChangeLanguageScreen}
    />
  </>
);

/**
 * Names the function's signature, so a type-only import can use it without loading the screens
 * above.
 */
export type SignedInRoutes = typeof getSignedInRoutes;
