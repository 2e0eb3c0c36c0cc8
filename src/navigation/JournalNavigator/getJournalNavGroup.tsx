import type { ReactNode } from 'react';
import { ERoutes } from '@/constants';
import RouteStandIn from '@/screens/RouteStandIn';
import { RootStack } from '../AppNavigator/RootStack';

const JOURNAL_ROUTES = [
  ERoutes.ABCEventSuccessScreen,
  ERoutes.MakePhotoScreen,
  ERoutes.ABCEventRegisterScreen,
  ERoutes.ChoosePhotoScreen,
  ERoutes.ABCEventRegisterStep1Screen,
  ERoutes.ABCEventRegisterStep2Screen,
  ERoutes.ABCEventRegisterStep3Screen,
  ERoutes.ABCEventRegisterStep4Screen,
  ERoutes.ABCEventRegisterStep5Screen,
  ERoutes.ABCEventRegisterStep6Screen,
  ERoutes.ABCEventResultsScreen,
  ERoutes.ABCEventRegisterSuccessScreen,
] as const;

/** The journal entry, photo and ABC event screens, on the root stack. */
export const getJournalNavGroup = (): ReactNode[] =>
  JOURNAL_ROUTES.map((name) => (
    <RootStack.Screen key={name} name={name} component={RouteStandIn} />
  ));
