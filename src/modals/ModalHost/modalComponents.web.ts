import type { ComponentType } from 'react';
import { EModalsType } from '@/constants';
import type * as LaterArea from '@/navigation/laterArea/laterArea';
import { kind, type Kind } from './fetchedKind';

// In the browser each kind is a file of its own; the kinds that share the other tabs' gesture,
// animation and date libraries come with those tabs' file instead.
const fromLaterArea = (pick: (area: typeof LaterArea) => ComponentType) =>
  kind(() => import('@/navigation/laterArea/laterArea').then((area) => ({ default: pick(area) })));

const KINDS: Readonly<Record<EModalsType, Kind>> = {
  [EModalsType.InfoModal]: kind(() => import('../InfoModal')),
  [EModalsType.InfoModalWithChoice]: kind(() => import('../InfoModalWithChoice')),
  [EModalsType.LoaderModal]: kind(() => import('../LoaderModal')),
  [EModalsType.ChooseValueModal]: kind(() => import('../ChooseValueModal')),
  [EModalsType.DatePickerIOSModal]: fromLaterArea((area) => area.DatePickerIOSModal),
  [EModalsType.TimePickerIOSModal]: fromLaterArea((area) => area.TimePickerIOSModal),
  [EModalsType.DateCalendarPickerIOSModal]: kind(() => import('../CalendarPickerModal')),
  [EModalsType.JournalFilterModal]: kind(() => import('../JournalFilterModal')),
  [EModalsType.FloatingButtonModal]: kind(() => import('../FloatingButtonModal')),
  [EModalsType.FeedbackModal]: fromLaterArea((area) => area.FeedbackModal),
  [EModalsType.NeedHelpWithPiboModal]: kind(() => import('../AskHelpWithPiboModal')),
  [EModalsType.PlayVoiceModal]: kind(() => import('../PlayVoiceModal')),
};

export const MODAL_COMPONENTS = Object.fromEntries(
  Object.entries(KINDS).map(([type, { get }]) => [type, get]),
) as Readonly<Record<EModalsType, () => ComponentType>>;

/**
 * Fetches every kind's file, the crisis menu first, so that no kind waits on the network (and
 * on the boundary's reveal delay) when it is first opened. A failed fetch is left for the open
 * itself to try again.
 */
export const prefetchModalKinds = async (): Promise<void> => {
  const order = [
    KINDS[EModalsType.FloatingButtonModal],
    ...Object.values(KINDS).filter((entry) => entry !== KINDS[EModalsType.FloatingButtonModal]),
  ];
  for (const entry of order) {
    await entry.fetch().catch(() => undefined);
  }
};
