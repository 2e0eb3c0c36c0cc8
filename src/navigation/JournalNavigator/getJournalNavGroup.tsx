import type { ReactNode } from 'react';
import { ERoutes } from '@/constants';
import ABCEventRegisterScreen from '@/screens/journal/ABCEventRegisterScreen';
import ABCEventSuccessScreen from '@/screens/journal/ABCEventSuccessScreen';
import ChoosePhotoScreen from '@/screens/journal/ChoosePhotoScreen';
import MakePhotoScreen from '@/screens/journal/MakePhotoScreen';
import RouteStandIn from '@/screens/RouteStandIn';
import { RootStack } from '../AppNavigator/RootStack';

/** The journal entry, photo and ABC event screens, on the root stack. */
export const getJournalNavGroup = (): ReactNode[] => [
  <RootStack.Screen
    key={ERoutes.ABCEventSuccessScreen}
    name={ERoutes.ABCEventSuccessScreen}
    getComponent={() => ABCEventSuccessScreen}
  />,
  <RootStack.Screen
    key={ERoutes.MakePhotoScreen}
    name={ERoutes.MakePhotoScreen}
    getComponent={() => MakePhotoScreen}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterScreen}
    name={ERoutes.ABCEventRegisterScreen}
    getComponent={() => ABCEventRegisterScreen}
  />,
  <RootStack.Screen
    key={ERoutes.ChoosePhotoScreen}
    name={ERoutes.ChoosePhotoScreen}
    getComponent={() => ChoosePhotoScreen}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep1Screen}
    name={ERoutes.ABCEventRegisterStep1Screen}
    component={RouteStandIn}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep2Screen}
    name={ERoutes.ABCEventRegisterStep2Screen}
    component={RouteStandIn}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep3Screen}
    name={ERoutes.ABCEventRegisterStep3Screen}
    component={RouteStandIn}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep4Screen}
    name={ERoutes.ABCEventRegisterStep4Screen}
    component={RouteStandIn}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep5Screen}
    name={ERoutes.ABCEventRegisterStep5Screen}
    component={RouteStandIn}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep6Screen}
    name={ERoutes.ABCEventRegisterStep6Screen}
    component={RouteStandIn}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventResultsScreen}
    name={ERoutes.ABCEventResultsScreen}
    component={RouteStandIn}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterSuccessScreen}
    name={ERoutes.ABCEventRegisterSuccessScreen}
    component={RouteStandIn}
  />,
];
