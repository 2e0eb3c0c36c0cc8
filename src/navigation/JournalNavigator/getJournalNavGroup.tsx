import type { ReactNode } from 'react';
import { ERoutes } from '@/constants';
import { RootStack } from '../AppNavigator/RootStack';
import { laterArea } from '../laterArea';

/** The journal entry, photo and ABC event screens, on the root stack. */
export const getJournalNavGroup = (): ReactNode[] => [
  <RootStack.Screen
    key={ERoutes.ABCEventSuccessScreen}
    name={ERoutes.ABCEventSuccessScreen}
    getComponent={() => laterArea.screenOf(ERoutes.ABCEventSuccessScreen)}
  />,
  <RootStack.Screen
    key={ERoutes.MakePhotoScreen}
    name={ERoutes.MakePhotoScreen}
    getComponent={() => laterArea.screenOf(ERoutes.MakePhotoScreen)}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterScreen}
    name={ERoutes.ABCEventRegisterScreen}
    getComponent={() => laterArea.screenOf(ERoutes.ABCEventRegisterScreen)}
  />,
  <RootStack.Screen
    key={ERoutes.ChoosePhotoScreen}
    name={ERoutes.ChoosePhotoScreen}
    getComponent={() => laterArea.screenOf(ERoutes.ChoosePhotoScreen)}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep1Screen}
    name={ERoutes.ABCEventRegisterStep1Screen}
    getComponent={() => laterArea.screenOf(ERoutes.ABCEventRegisterStep1Screen)}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep2Screen}
    name={ERoutes.ABCEventRegisterStep2Screen}
    getComponent={() => laterArea.screenOf(ERoutes.ABCEventRegisterStep2Screen)}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep3Screen}
    name={ERoutes.ABCEventRegisterStep3Screen}
    getComponent={() => laterArea.screenOf(ERoutes.ABCEventRegisterStep3Screen)}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep4Screen}
    name={ERoutes.ABCEventRegisterStep4Screen}
    getComponent={() => laterArea.screenOf(ERoutes.ABCEventRegisterStep4Screen)}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep5Screen}
    name={ERoutes.ABCEventRegisterStep5Screen}
    getComponent={() => laterArea.screenOf(ERoutes.ABCEventRegisterStep5Screen)}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterStep6Screen}
    name={ERoutes.ABCEventRegisterStep6Screen}
    getComponent={() => laterArea.screenOf(ERoutes.ABCEventRegisterStep6Screen)}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventResultsScreen}
    name={ERoutes.ABCEventResultsScreen}
    getComponent={() => laterArea.screenOf(ERoutes.ABCEventResultsScreen)}
  />,
  <RootStack.Screen
    key={ERoutes.ABCEventRegisterSuccessScreen}
    name={ERoutes.ABCEventRegisterSuccessScreen}
    getComponent={() => laterArea.screenOf(ERoutes.ABCEventRegisterSuccessScreen)}
  />,
];
