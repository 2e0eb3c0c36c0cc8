import type { ReactNode } from 'react';
import { ERoutes } from '@/constants';
import ABCEventRegisterStep1Screen from '@/screens/journal/ABCEventRegisterStep1Screen';
import ABCEventRegisterStep2Screen from '@/screens/journal/ABCEventRegisterStep2Screen';
import ABCEventRegisterStep3Screen from '@/screens/journal/ABCEventRegisterStep3Screen';
import ABCEventRegisterStep4Screen from '@/screens/journal/ABCEventRegisterStep4Screen';
import ABCEventRegisterStep5Screen from '@/screens/journal/ABCEventRegisterStep5Screen';
import ABCEventRegisterStep6Screen from '@/screens/journal/ABCEventRegisterStep6Screen';
import ABCEventRegisterSuccessScreen from '@/screens/journal/ABCEventRegisterSuccessScreen';
import ABCEventResultsScreen from '@/screens/journal/ABCEventResultsScreen';
import ABCEventRegisterScreen from '@/screens/journal/ABCEventRegisterScreen';
import ABCEventSuccessScreen from '@/screens/journal/ABCEventSuccessScreen';
import ChoosePhotoScreen from '@/screens/journal/ChoosePhotoScreen';
import MakePhotoScreen from '@/screens/journal/MakePhotoScreen';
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
    getComponent={() => ABCEventRegisterStep1Screen}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep2Screen}
    name={ERoutes.ABCEventRegisterStep2Screen}
    getComponent={() => ABCEventRegisterStep2Screen}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep3Screen}
    name={ERoutes.ABCEventRegisterStep3Screen}
    getComponent={() => ABCEventRegisterStep3Screen}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep4Screen}
    name={ERoutes.ABCEventRegisterStep4Screen}
    getComponent={() => ABCEventRegisterStep4Screen}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep5Screen}
    name={ERoutes.ABCEventRegisterStep5Screen}
    getComponent={() => ABCEventRegisterStep5Screen}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep6Screen}
    name={ERoutes.ABCEventRegisterStep6Screen}
    getComponent={() => ABCEventRegisterStep6Screen}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventResultsScreen}
    name={ERoutes.ABCEventResultsScreen}
    getComponent={() => ABCEventResultsScreen}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterSuccessScreen}
    name={ERoutes.ABCEventRegisterSuccessScreen}
    getComponent={() => ABCEventRegisterSuccessScreen}
  />,
];
