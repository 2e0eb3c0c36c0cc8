/*
 * Maps the registration record in the store onto the parts the shared slide builder expects, so an
 * unsaved event gets the same pages as any other use of that builder.
 */
import { useTranslation } from 'react-i18next';
import { useAppStore } from '@/store';
import { buildABCResultSlides, type ABCResultSlide } from './abcResultSlides';

/** The four pages of the event being registered, rebuilt from the store on every render. */
export function useJournalCreateABCResult(): { result: ABCResultSlide[] } {
  const { t } = useTranslation();
  const abcData = useAppStore((state) => state.abcData);
  // Parts do not match steps one to one: the consequence description comes from step 5, its chosen
  // entries from step 6.
  const result = buildABCResultSlides(
    {
      antecedents: {
        description: abcData.ABCEventStep4.antecedentsDescription,
        events: abcData.ABCEventStep4.antecedents,
      },
      behaviours: {
        description: abcData.ABCEventStep2.behaviourDescription,
        events: abcData.ABCEventStep2.behaviours,
      },
      consequences: {
        description: abcData.ABCEventStep5.consequenceDescription,
        events: abcData.ABCEventStep6.consequences,
      },
    },
    t,
  );
  return { result };
}
