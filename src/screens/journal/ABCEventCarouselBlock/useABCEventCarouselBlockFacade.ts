/*
 * Turns presses in the event carousel into info dialogs. A result type picks a dialog name, the
 * name expands into three translation keys, and the keys go to the shared dialog hook.
 */
import { useCallback } from 'react';
import { EABCResultTypeEnglish } from '@/constants';
import { useABCInfoDialog, type ABCInfoDialogKeys } from '../hooks/useABCInfoDialog';

const dialogKeys = (name: string): ABCInfoDialogKeys => ({
  title: `local:modal.${name}.title`,
  description: `local:modal.${name}.description`,
  confirmButtonTitle: `local:modal.${name}.confirmButtonTitle`,
});

const PAGE_DIALOGS: Record<EABCResultTypeEnglish, string> = {
  [EABCResultTypeEnglish.antecedents]: 'abcResultAntecedentInfoModal',
  [EABCResultTypeEnglish.behaviours]: 'abcResultBehaviorInfoModal',
  [EABCResultTypeEnglish.consequences]: 'abcResultConsequenceInfoModal',
};

export function useABCEventCarouselBlockFacade() {
  const showInfo = useABCInfoDialog();

  // Called with a page's type it returns the press handler for that page; with an undefined type
  // the handler does nothing when pressed.
  const handleOnPressInfoIcon = useCallback(
    (eventType: EABCResultTypeEnglish | undefined) => () => {
      if (eventType) showInfo(dialogKeys(PAGE_DIALOGS[eventType]));
    },
    [showInfo],
  );
  const onPressEventInfoTitle = useCallback(
    () => showInfo(dialogKeys('abcResultResumeInfoModal')),
    [showInfo],
  );

  return { handleOnPressInfoIcon, onPressEventInfoTitle };
}
