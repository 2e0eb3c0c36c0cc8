/*
 * Draws the filter rows supplied by the facade as labelled checkboxes, between a header with a
 * close icon and the Filter button. Nothing is kept in the component: ticks, the Filter press and
 * the closing all go to functions of useFilterModalFacade, and the rows come back through its
 * data. A row's stateName is both its key and the name its change is reported under, so it has to
 * be unique.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import CheckboxRow from '@/components/CheckboxRow';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { useAppColors } from '@/constants';
import ModalFrame from '../ModalFrame';
import { createStyles } from './styles';
import { useFilterModalFacade } from './useFilterModalFacade';
import CloseButton from '../CloseButton';

/** Closes through Filter or the close icon only. */
const JournalFilterModal = () => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  // onChangeCheckbox runs during render, once for each row, and has to return the handler: a row
  // named 'photo' gets the function from onChangeCheckbox('photo').
  const { data, onChangeCheckbox, handleOnPressFilter, closeModal } = useFilterModalFacade();
  const styles = useMemo(() => createStyles(Colors), [Colors]);

  // With no onBackdropPress the frame disables its backdrop, so a stray touch beside the box
  // changes nothing.
  return (
    <ModalFrame accessibilityLabel={t('local:modal.filterModal.title')}>
      <View style={styles.box}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {t('local:modal.filterModal.title')}
          </Text>
          <CloseButton
            accessibilityLabel={t('local:a11y.close')}
            testID="journalFilter.close"
            size={24}
            onPress={closeModal}
          />
        </View>
        {data.map((row) => (
          <CheckboxRow
            key={row.stateName}
            accessibilityLabel={row.name}
            style={styles.row}
            checkboxStyle={styles.checkbox}
            value={row.value}
            onValueChange={onChangeCheckbox(row.stateName)}
            color={Colors.Brand.charcoal}
          >
            <Text style={styles.label}>{row.name}</Text>
          </CheckboxRow>
        ))}
        <ButtonsWrapper stylesWrapper={styles.buttons}>
          <ReusableButton
            buttonType={EButtonTypes.primary}
            buttonTitle={t('local:modal.filterModal.buttonFilter')}
            onPress={handleOnPressFilter}
            isFullSize
          />
        </ButtonsWrapper>
      </View>
    </ModalFrame>
  );
};

export default JournalFilterModal;
