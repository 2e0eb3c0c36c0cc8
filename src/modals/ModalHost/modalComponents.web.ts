/*
 * Gives ModalHost the browser's table from modal kind to component, built from lazy wrappers.
 * Rendering a wrapper for the first time starts its import, and until that resolves the Suspense
 * boundary in ModalHost draws nothing. The wrappers are created once at module level, so a kind
 * keeps the same component, and its loaded code, from one opening to the next.
 */
import { lazy, type ComponentType } from 'react';
import { EModalsType } from '@/constants';
import type * as SignedInArea from '@/navigation/AppNavigator/signedInArea';

// In the browser each kind is a file of its own, fetched the first time the kind is shown; the
// kinds only signed-in screens open come with the signed-in area's file instead.
const fromSignedInArea = (pick: (area: typeof SignedInArea) => ComponentType) =>
  lazy(() =>
    import('@/navigation/AppNavigator/signedInArea').then((area) => ({ default: pick(area) })),
  );
const AskHelpWithPiboModal = lazy(() => import('../AskHelpWithPiboModal'));
const CalendarPickerModal = lazy(() => import('../CalendarPickerModal'));
const ChooseValueModal = lazy(() => import('../ChooseValueModal'));
/**
 * Lazy renders a module's default export, so the helper wraps the named component it picks from
 * the area in an object with a default key.
 */
const DatePickerIOSModal = fromSignedInArea((area) => area.DatePickerIOSModal);
const FeedbackModal = fromSignedInArea((area) => area.FeedbackModal);
const FloatingButtonModal = lazy(() => import('../FloatingButtonModal'));
const InfoModal = lazy(() => import('../InfoModal'));
const InfoModalWithChoice = lazy(() => import('../InfoModalWithChoice'));
const JournalFilterModal = lazy(() => import('../JournalFilterModal'));
const LoaderModal = lazy(() => import('../LoaderModal'));
const PlayVoiceModal = lazy(() => import('../PlayVoiceModal'));
const TimePickerIOSModal = fromSignedInArea((area) => area.TimePickerIOSModal);

/**
 * The functions return a wrapper and fetch nothing themselves. The Record type demands an entry
 * for each kind, so a new kind needs one here and in the phone's table.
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
