import type { EventAbcRequest } from '@/api/types';
import type { ABCData } from '@/store';

/** The body of the post, from the record as it is now; date and time have no field in it. */
export const buildEventAbcRequest = (abcData: ABCData): EventAbcRequest => ({
  data: {
    duration: abcData.ABCEventStep1.duration ?? 0,
    place: abcData.ABCEventStep1.location ?? '',
    alone: abcData.ABCEventStep3.isWasChildAlone,
    antecedentDescription: abcData.ABCEventStep4.antecedentsDescription,
    behaviourDescription: abcData.ABCEventStep2.behaviourDescription,
    consequenceDescription: abcData.ABCEventStep5.consequenceDescription,
    consequenceSuccess: true,
    meltdown: abcData.ABCEventStep2.isMeltdown,
    companions: abcData.ABCEventStep3.companions,
    antecedents: abcData.ABCEventStep4.antecedents,
    behaviours: abcData.ABCEventStep2.behaviours,
    consequences: abcData.ABCEventStep6.consequences,
    strategies: [],
  },
});
