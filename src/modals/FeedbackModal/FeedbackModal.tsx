/*
 * Draws the feedback dialog as a bottom sheet whose content changes with the step. The facade
 * holds the step, the handlers and the sheet's ref; getStepComponent picks the block for modalStep
 * and gives it the handlers. Dragging the sheet down ends in closeModal, while the cross in the
 * header has a handler of its own.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import LinerProgressBar from '@/components/LinerProgressBar';
import { useAppColors } from '@/constants';
import { BottomSheet, BottomSheetView } from '@/platform/bottomSheet';
import { getStepComponent } from './getStepComponent';
import SheetBackdrop from './SheetBackdrop';
import SheetBackground from './SheetBackground';
import SheetHandle from './SheetHandle';
import { createStyles } from './styles';
import { useFeedbackModalFacade } from './useFeedbackModalFacade';
import CloseButton from '../CloseButton';

// Two equal points: the sheet stands at one height and opens on the second.
const SNAP_POINTS = ['80%', '80%'];
/**
 * Snap indexes count from 0, so 1 is the last valid index for two points; a shorter list needs a
 * lower index here.
 */
const OPENING_INDEX = 1;
/**
 * The progress bar counts only the rating and comment steps, not the closing thanks.
 */
const STEPS_WITH_HEADER = 2;

/** A bottom sheet of its own, not the shared overlay frame; it draws everything from the slot. */
const FeedbackModal = () => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  // isFinishedFeedbackSteps is true while the header is shown: the bar and the cross are there on
  // steps 1 and 2 and gone on step 3, whose block has its own close icon.
  const {
    bottomSheetRef,
    currentStep,
    modalStep,
    isFinishedFeedbackSteps,
    closeModal,
    handleOnPressStep1,
    handleOnPressStep2,
    handleOnPressStep3,
    handleOnPressCloseIcon,
  } = useFeedbackModalFacade();

  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      index={OPENING_INDEX}
      animateOnMount={false}
      enablePanDownToClose
      onClose={closeModal}
      keyboardBehavior="extend"
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.handleIndicator}
      backgroundStyle={styles.background}
      backdropComponent={SheetBackdrop}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      // The sheet is the feedback dialog, not one adjustable element.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetView
        style={styles.content}
        role="dialog"
        accessibilityLabel={t('local:a11y.feedback')}
      >
        {isFinishedFeedbackSteps ? (
          <View style={styles.header}>
            <LinerProgressBar
              countLiners={STEPS_WITH_HEADER}
              currentStep={currentStep}
              minusCustomWidth={45}
            />
            <CloseButton
              testID="feedback.close"
              accessibilityLabel={t('local:a11y.close')}
              style={styles.closeIcon}
              onPress={handleOnPressCloseIcon}
            />
          </View>
        ) : null}
        {getStepComponent(modalStep, handleOnPressStep1, handleOnPressStep2, handleOnPressStep3)}
      </BottomSheetView>
    </BottomSheet>
  );
};

export default FeedbackModal;
