import type { ComponentType } from 'react';
import { EModalsType } from '@/constants';
import { useAppStore } from '@/store';
import AskHelpWithPiboModal from '../AskHelpWithPiboModal';
import CalendarPickerModal from '../CalendarPickerModal';
import ChooseValueModal from '../ChooseValueModal';
import DatePickerIOSModal from '../DatePickerIOSModal';
import FeedbackModal from '../FeedbackModal';
import FloatingButtonModal from '../FloatingButtonModal';
import InfoModal from '../InfoModal';
import InfoModalWithChoice from '../InfoModalWithChoice';
import JournalFilterModal from '../JournalFilterModal';
import LoaderModal from '../LoaderModal';
import PlayVoiceModal from '../PlayVoiceModal';
import TimePickerIOSModal from '../TimePickerIOSModal';

export const MODAL_COMPONENTS: Readonly<Record<EModalsType, ComponentType>> = {
  [EModalsType.InfoModal]: InfoModal,
  [EModalsType.InfoModalWithChoice]: InfoModalWithChoice,
  [EModalsType.LoaderModal]: LoaderModal,
  [EModalsType.ChooseValueModal]: ChooseValueModal,
  [EModalsType.DatePickerIOSModal]: DatePickerIOSModal,
  [EModalsType.TimePickerIOSModal]: TimePickerIOSModal,
  [EModalsType.DateCalendarPickerIOSModal]: CalendarPickerModal,
  [EModalsType.JournalFilterModal]: JournalFilterModal,
  [EModalsType.FloatingButtonModal]: FloatingButtonModal,
  [EModalsType.FeedbackModal]: FeedbackModal,
  [EModalsType.NeedHelpWithPiboModal]: AskHelpWithPiboModal,
  [EModalsType.PlayVoiceModal]: PlayVoiceModal,
};

// Every `showModal` writes a new record: keying on it makes each opening start afresh, even when
// a modal replaces one of its own kind.
const openingKeys = new WeakMap<object, number>();
let lastOpening = 0;
const keyOfOpening = (modal: object): number => {
  let key = openingKeys.get(modal);
  if (key === undefined) {
    lastOpening += 1;
    key = lastOpening;
    openingKeys.set(modal, key);
  }
  return key;
};

/** Draws the one modal the store's slot names; an unknown kind draws nothing. */
const ModalHost = () => {
  const modal = useAppStore((state) => state.modal);
  const { type } = modal;
  const Component = type && Object.hasOwn(MODAL_COMPONENTS, type) ? MODAL_COMPONENTS[type] : null;
  return Component ? <Component key={keyOfOpening(modal)} /> : null;
};

export default ModalHost;
