/*
 * Maps dictionary entries to input-like buttons and keeps no selection of its own. The parent
 * decides which entries are chosen and what a press does, so a choice shows up once the parent
 * renders again.
 */
import { useMemo } from 'react';
import type { DictionaryItem } from '@/api/types';
import PsevdoInputButton from '@/components/PsevdoInputButton';
import { useAppColors } from '@/constants';
import { createStepTextStyles } from '../ABCStepFrame';

export interface ABCChoiceListProps {
  /**
   * The item id serves as the React key, so ids must be unique within one list.
   */
  entries: DictionaryItem[];
  isEntryChosen: (item: DictionaryItem) => boolean;
  /**
   * Called for each entry during render; it must return the handler and leave any state change to
   * that handler.
   */
  onPressEntry: (item: DictionaryItem) => () => void;
}

/** A dictionary list drawn as tappable fields; chosen ones in purple. */
const ABCChoiceList = ({ entries, isEntryChosen, onPressEntry }: ABCChoiceListProps) => {
  const theme = useAppColors();
  const styles = useMemo(() => createStepTextStyles(theme), [theme]);
  return (
    <>
      {entries.map((item) => (
        <PsevdoInputButton
          key={item.id}
          title={item.name}
          isItemChosen={isEntryChosen(item)}
          customChosenColor={theme.Colors.Brand.purple50}
          onPress={onPressEntry(item)}
          stylesButtonWrapper={styles.choice}
        />
      ))}
    </>
  );
};

export default ABCChoiceList;
