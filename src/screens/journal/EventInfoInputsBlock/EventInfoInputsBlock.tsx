/*
 * Draws the date line and two labelled text fields, shared by event registration and the memory
 * form. Text comes in once as initial values and leaves through the two change handlers. The block
 * keeps no copy of it, so the caller owns what has been typed.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import PressableInputWithModal from '@/components/PressableInputWithModal';
import { formatterDateToDDMMYYYY, useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface EventInfoInputsBlockProps {
  /**
   * Decides the layout twice: createStyles receives it, and true also wraps the date in its own
   * row.
   */
  isRegisterEvent: boolean;
  currentDate: Date;
  /**
   * Must store the text it receives, because nothing here can be asked for it later.
   */
  handleOnChangeTitle: (text: string) => void;
  handleOnChangeDescription: (text: string) => void;
  /** Texts the fields open with; read once, when the block is drawn first. */
  initialTitle?: string;
  initialDescription?: string;
}

/** Today's date, then the title and the description of an entry or a memory. */
const EventInfoInputsBlock = ({
  isRegisterEvent,
  currentDate,
  handleOnChangeTitle,
  handleOnChangeDescription,
  initialTitle,
  initialDescription,
}: EventInfoInputsBlockProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  // Both inputs belong in the dependencies, since a change of theme or of mode yields a different
  // style sheet.
  const styles = useMemo(() => createStyles(Colors, isRegisterEvent), [Colors, isRegisterEvent]);
  // Passes true as getEventTitle does, so the date here reads in the same form as on an event
  // card.
  const date = formatterDateToDDMMYYYY(currentDate, true);
  return (
    <View style={styles.block}>
      {isRegisterEvent ? (
        <View style={styles.dateRow}>
          <Text style={styles.date}>{date}</Text>
        </View>
      ) : (
        <Text style={styles.date}>{date}</Text>
      )}
      <View style={styles.group} testID="entry-title-field">
        <Text style={styles.label}>{t('local:eventInfoInputsBlock.title')}</Text>
        <PressableInputWithModal
          title={t('local:eventInfoInputsBlock.title')}
          placeHolder=""
          titleFormat
          handleOnChange={handleOnChangeTitle}
          initialValue={initialTitle}
        />
      </View>
      <View style={[styles.group, styles.descriptionGroup]} testID="entry-description-field">
        <Text style={styles.label}>{t('local:eventInfoInputsBlock.description')}</Text>
        <PressableInputWithModal
          title={t('local:eventInfoInputsBlock.description')}
          placeHolder=""
          titleFormat={false}
          handleOnChange={handleOnChangeDescription}
          initialValue={initialDescription}
        />
      </View>
    </View>
  );
};

export default EventInfoInputsBlock;
