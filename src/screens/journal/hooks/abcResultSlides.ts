import type { ImageName } from '@/assets';
import { EABCResultTypeEnglish } from '@/constants';

/** A stored entry holds its item under a key of its list; an entry being registered has a name. */
export interface ABCResultEntry {
  name?: unknown;
  antecedent?: { name?: unknown };
  behaviour?: { name?: unknown };
  consequence?: { name?: unknown };
}

/** One page of the result carousel; page 0 is the summary and carries nothing else. */
export interface ABCResultSlide {
  id: number;
  isSummary: boolean;
  urlSource?: ImageName;
  title?: string;
  whatHappenedBefore?: string;
  description?: string;
  events?: ABCResultEntry[];
  eventType?: EABCResultTypeEnglish;
}

export interface ABCResultParts {
  antecedents: { description?: string; events?: ABCResultEntry[] };
  behaviours: { description?: string; events?: ABCResultEntry[] };
  consequences: { description?: string; events?: ABCResultEntry[] };
}

/** The four pages, always in the same order, with translated titles. */
export const buildABCResultSlides = (
  parts: ABCResultParts,
  t: (key: string) => string,
): ABCResultSlide[] => [
  { id: 0, isSummary: true },
  {
    id: 1,
    isSummary: false,
    urlSource: 'journalRegisterABCResultA',
    title: t('local:abcEventResultCarousel.titles.antecedents'),
    whatHappenedBefore: t('local:abcEventResultCarousel.subtitles.whatHappenedBefore'),
    description: parts.antecedents.description,
    events: parts.antecedents.events ?? [],
    eventType: EABCResultTypeEnglish.antecedents,
  },
  {
    id: 2,
    isSummary: false,
    urlSource: 'journalRegisterABCResultB',
    title: t('local:abcEventResultCarousel.titles.behaviour'),
    whatHappenedBefore: t('local:abcEventResultCarousel.subtitles.whatWasTheBehavior'),
    description: parts.behaviours.description,
    events: parts.behaviours.events ?? [],
    eventType: EABCResultTypeEnglish.behaviours,
  },
  {
    id: 3,
    isSummary: false,
    urlSource: 'journalRegisterABCResultC',
    title: t('local:abcEventResultCarousel.titles.consequence'),
    whatHappenedBefore: t('local:abcEventResultCarousel.subtitles.theConsequencesApplied'),
    description: parts.consequences.description,
    events: parts.consequences.events ?? [],
    eventType: EABCResultTypeEnglish.consequences,
  },
];
