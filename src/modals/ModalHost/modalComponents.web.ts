import { lazy, type ComponentType } from 'react';
import { EModalsType } from '@/constants';

// In the browser each kind is a file of its own, fetched the first time the kind is shown.
const AskHelpWithPiboModal = lazy(() => import('../AskHelpWithPiboModal'));
const CalendarPickerModal = lazy(() => import('../CalendarPickerModal'));
const ChooseValueModal = lazy(() => import('../ChooseValueModal'));
const DatePickerIOSModal = lazy(() => import('../DatePickerIOSModal'));
const FeedbackModal = lazy(() => import('../FeedbackModal'));
const FloatingButtonModal = lazy(() => import('../FloatingButtonModal'));
const InfoModal = lazy(() => import('../InfoModal'));
const InfoModalWithChoice = lazy(() => import('../InfoModalWithChoice'));
const JournalFilterModal = lazy(() => import('../JournalFilterModal'));
const LoaderModal = lazy(() => import('../LoaderModal'));
const PlayVoiceModal = lazy(() => import('../PlayVoiceModal'));
const TimePickerIOSModal = lazy(() => import('../TimePickerIOSModal'));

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
