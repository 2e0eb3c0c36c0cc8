import { lazy, type ComponentType } from 'react';
import { EModalsType } from '@/constants';
import type * as SignedInArea from '@/navigation/AppNavigator/signedInArea';

interface Kind {
  /** The component to draw: the kind's own once fetched ahead, else one that fetches it. */
  get: () => ComponentType;
  fetch: () => Promise<unknown>;
}

/**
 * One kind's file, fetched once (again after a failure). A kind fetched ahead is drawn at once on
 * its first open; one opened before it arrived suspends inside the host's empty boundary, and
 * keeps that component afterwards so an open modal is never drawn afresh.
 */
const kind = (load: () => Promise<{ default: ComponentType }>): Kind => {
  let loaded: ComponentType | null = null;
  let loading: Promise<{ default: ComponentType }> | null = null;
  let usedLazy = false;
  const fetchOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(fetchOnce);
  return {
    get: () => {
      if (loaded && !usedLazy) return loaded;
      usedLazy = true;
      return Lazy;
    },
    fetch: fetchOnce,
  };
};

// In the browser each kind is a file of its own; the kinds only signed-in screens open come with
// the signed-in area's file instead.
const fromSignedInArea = (pick: (area: typeof SignedInArea) => ComponentType) =>
  kind(() =>
    import('@/navigation/AppNavigator/signedInArea').then((area) => ({ default: pick(area) })),
  );

const KINDS: Readonly<Record<EModalsType, Kind>> = {
  [EModalsType.InfoModal]: kind(() => import('../InfoModal')),
  [EModalsType.InfoModalWithChoice]: kind(() => import('../InfoModalWithChoice')),
  [EModalsType.LoaderModal]: kind(() => import('../LoaderModal')),
  [EModalsType.ChooseValueModal]: kind(() => import('../ChooseValueModal')),
  [EModalsType.DatePickerIOSModal]: fromSignedInArea((area) => area.DatePickerIOSModal),
  [EModalsType.TimePickerIOSModal]: fromSignedInArea((area) => area.TimePickerIOSModal),
  [EModalsType.DateCalendarPickerIOSModal]: kind(() => import('../CalendarPickerModal')),
  [EModalsType.JournalFilterModal]: kind(() => import('../JournalFilterModal')),
  [EModalsType.FloatingButtonModal]: kind(() => import('../FloatingButtonModal')),
  [EModalsType.FeedbackModal]: fromSignedInArea((area) => area.FeedbackModal),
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
