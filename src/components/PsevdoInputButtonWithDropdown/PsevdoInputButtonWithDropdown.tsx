/*
 * Shows a dictionary item as a button and, while it is chosen, a question with a yes/no pair
 * below. The chosen state belongs to the caller: it is read on each render through
 * `handleOnIsChosenDataState` and changed by the function that `handleOnPressButton` returns.
 * Answers travel from the pair through the facade hook, which adds the item's id.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { DictionaryItem } from '@/api/types';
import PsevdoInputButton from '@/components/PsevdoInputButton';
import RadioButtonPaired from '@/components/RadioButtonPaired';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';
import { usePsevdoInputButtonWithDropdownFacade } from './usePsevdoInputButtonWithDropdownFacade';

export interface PsevdoInputButtonWithDropdownProps {
  // Its `name` is shown, its `id` is reported with each answer.
  item: DictionaryItem;
  /**
   * Called during render to make the tap handler, so the outer call must not change state; the
   * function it returns runs on the tap.
   */
  handleOnPressButton: (item: DictionaryItem) => () => void;
  handleOnIsChosenDataState: (item: DictionaryItem) => boolean;
  /**
   * Also gets the starting answer when the question appears: opening without a default reports
   * `(false, item.id)`.
   */
  handleOnChangeRadioButtonState?: (value: boolean, id: number) => void;
  /**
   * Read when the question mounts, so a later change has no effect until the question is closed
   * and opened again.
   */
  defaultValueRadioButtonsGroup?: boolean;
}

export function PsevdoInputButtonWithDropdown({
  item,
  handleOnPressButton,
  handleOnIsChosenDataState,
  handleOnChangeRadioButtonState,
  defaultValueRadioButtonsGroup,
}: PsevdoInputButtonWithDropdownProps) {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { handleOnRadioButtonStateChange } = usePsevdoInputButtonWithDropdownFacade(
    item.id,
    handleOnChangeRadioButtonState,
  );
  // The question follows the chosen state, also for an entry already chosen when drawn.
  const isChosen = handleOnIsChosenDataState(item);

  return (
    <>
      <PsevdoInputButton
        title={item.name}
        onPress={handleOnPressButton(item)}
        isItemChosen={isChosen}
        customChosenColor={theme.Colors.Brand.purple50}
      />
      {isChosen ? (
        <>
          <Text style={styles.question}>
            {t('local:abcEventStepsGroupScreen.sixth.ifConsequenceHelps')}
          </Text>
          <RadioButtonPaired
            defaultValue={defaultValueRadioButtonsGroup}
            onStateChange={handleOnRadioButtonStateChange}
          />
        </>
      ) : null}
    </>
  );
}

export default PsevdoInputButtonWithDropdown;
