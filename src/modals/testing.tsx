import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { lightThemePalette } from '@/constants';
import { useAppStore } from '@/store';
import ModalHost from './ModalHost';
import type { ModalRequest } from './types';

/** The modal layer on its own, under the app's light palette. */
export const renderModalHost = (extra?: ReactElement) =>
  render(
    <NavigationContainer theme={lightThemePalette}>
      <ModalHost />
      {extra}
    </NavigationContainer>,
  );

export const openModal = (request: ModalRequest) => useAppStore.getState().showModal(request);
export const modalType = () => useAppStore.getState().modal.type;
