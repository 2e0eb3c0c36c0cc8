/*
 * Draws a dialog with three choices, built from one array so that the buttons differ only in
 * title, callback and separator style. Pressing a button runs its callback alone and leaves the
 * dialog open, so a callback that should end the dialog has to close it. A press on the backdrop
 * closes it without running any of the three.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { EFontDesign, useAppColors } from '@/constants';
import { DIALOG_BACKDROP_OPACITY } from '../InfoModal/dialogBackdrop';
import ModalFrame from '../ModalFrame';
import { createStyles } from './styles';
import { useInfoModalWithChoiceFacade } from './useInfoModalWithChoiceFacade';

const InfoModalWithChoice = () => {
  const { Colors } = useAppColors();
  const {
    title,
    description,
    firstButtonTitle,
    secondButtonTitle,
    thirdButtonTitle,
    textAlign,
    onPressFirstButton,
    onPressSecondButton,
    onPressThirdButton,
    collapseModal,
  } = useInfoModalWithChoiceFacade();
  const styles = useMemo(() => createStyles(Colors, textAlign), [Colors, textAlign]);

  // The array order is the order on screen, and the last entry has no button after it to be
  // separated from. The list keeps its length and order between renders, which is what makes the
  // index a sound key below. Unlike the reject button of InfoModal, no entry is dropped when its
  // title is missing.
  const choices = [
    { title: firstButtonTitle, onPress: onPressFirstButton, isSeparated: true },
    { title: secondButtonTitle, onPress: onPressSecondButton, isSeparated: true },
    { title: thirdButtonTitle, onPress: onPressThirdButton, isSeparated: false },
  ];

  return (
    <ModalFrame
      accessibilityLabel={title}
      backdropOpacity={DIALOG_BACKDROP_OPACITY}
      onBackdropPress={collapseModal}
      isPortraitOnly
    >
      <View style={styles.panel}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.choices}>
          {choices.map((choice, index) => (
            <View key={index} style={choice.isSeparated ? styles.separated : undefined}>
              <ReusableButton
                buttonType={EButtonTypes.primary}
                buttonTitle={choice.title}
                onPress={choice.onPress}
                customTitleColor={Colors.Brand.charcoal}
                customBackgroundColor={Colors.Brand.white}
                customFontType={EFontDesign.H9}
                isFullSize
              />
            </View>
          ))}
        </View>
      </View>
    </ModalFrame>
  );
};

export default InfoModalWithChoice;
