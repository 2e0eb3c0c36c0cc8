import { formatterDateToDDMMYYYY, formatterDateToHHMM } from '@/constants';
import type { EventAbcItem } from '@/api/types';
import type { ABCData } from '@/store';

/** What the summary card shows; a row that is absent is not drawn. */
export interface ABCSummaryRows {
  date: string;
  time: string;
  duration?: string;
  place?: string;
  companions: string[];
  isMeltdown: boolean;
}

/** 90 reads "1 h 30 min", 120 "2 h ", 45 "45 min"; the units are fixed texts. */
export const formatStoredDuration = (duration: number): string => {
  const hours = Math.floor(duration / 60);
  const minutes = Math.floor(duration % 60);
  if (hours >= 1 && minutes !== 0) return `${hours} h ${minutes} min`;
  if (hours >= 1) return `${hours} h `;
  return `${minutes} min`;
};

/** A stored event; no event (not found) gives empty date and time and nothing else. */
export const summaryOfStoredEvent = (event: EventAbcItem | undefined): ABCSummaryRows => ({
  date: formatterDateToDDMMYYYY(event?.datetime),
  time: formatterDateToHHMM(event?.datetime),
  duration: event?.duration ? formatStoredDuration(event.duration) : undefined,
  place: event?.place ? event.place : undefined,
  companions: (event?.companions ?? []).map((entry) =>
    typeof entry?.companion?.name === 'string' ? entry.companion.name : '',
  ),
  isMeltdown: event?.meltdown === true,
});

/**
 * The event being registered. `thereIsNoCompanions` is true when companions are present (the
 * name is kept as the screens pass it); the last one is written without a comma.
 */
export const summaryOfRegisteredEvent = (
  abcData: ABCData,
  thereIsNoCompanions: boolean,
  lasIndexOfWhoWasWithChild: number,
): ABCSummaryRows => ({
  date: abcData.ABCEventStep1.date ?? '',
  time: abcData.ABCEventStep1.time ?? '',
  duration: abcData.ABCEventStep1.durationForUI ?? '',
  place: abcData.ABCEventStep1.location ?? '',
  companions: thereIsNoCompanions
    ? abcData.ABCEventStep3.companions.map(
        (entry, index) => `${entry.name}${index === lasIndexOfWhoWasWithChild ? '' : ','}`,
      )
    : [],
  isMeltdown: abcData.ABCEventStep2.isMeltdown,
});
