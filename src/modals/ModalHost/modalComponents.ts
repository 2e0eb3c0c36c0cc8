import type { ComponentType } from 'react';
import { EModalsType } from '@/constants';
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

/**
 * The component of each kind, reached through a function: with the bundler's inline requires a
 * kind's module runs the first time that kind is shown, not at start. The browser build has its
 * own table (modalComponents.web.ts) that fetches each kind as a file of its own.
 */
export const MODAL_COMPONENTS: Readonly<Record<EModalsType, () => ComponentType>> = {
  [EModalsType.InfoModal]: () => InfoModal,
  [EModalsType.InfoModalWithChoice]: () => InfoModalWithChoice,
  [EModalsType.LoaderModal]: () => LoaderModal,
  [EModalsType.ChooseValueModal]: () => ChooseValueModal,
  [EModalsType.DatePickerIOSModal]: () => DatePickerIOSModal,
  [EModalsType.TimePickerIOSModal]: () => TimePickerIOSModal,
  [EModalsType.DateCalendarPickerIOSModal]: () => CalendarPickerModal,
  [EModalsType.JournalFilterModal]: () => JournalFilterModal,
  [EModalsType.FloatingButtonModal]: () => FloatingButtonModal,
  [EModalsType.FeedbackModal]: () => FeedbackModal,
  [EModalsType.NeedHelpWithPiboModal]: () => AskHelpWithPiboModal,
  [EModalsType.PlayVoiceModal]: () => PlayVoiceModal,
};

/** On the phone every kind is in the bundle already: nothing to fetch ahead. */
export const prefetchModalKinds = async (): Promise<void> => undefined;
