import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { Icons } from '@/assets';
import LinerProgressBar from '@/components/LinerProgressBar';
import { scaleVertical, useAppColors } from '@/constants';
import { BottomSheet, BottomSheetView } from '@/platform/bottomSheet';
import { getStepComponent } from './getStepComponent';
import SheetBackdrop from './SheetBackdrop';
import { createStyles } from './styles';
import { useFeedbackModalFacade } from './useFeedbackModalFacade';

// Two equal points: the sheet stands at one height and opens on the second.
const SNAP_POINTS = ['80%', '80%'];
const OPENING_INDEX = 1;
const STEPS_WITH_HEADER = 2;

/** A bottom sheet of its own, not the shared overlay frame; it draws everything from the slot. */
const FeedbackModal = () => {
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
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
  const closeSize = scaleVertical(18);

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
    >
      <BottomSheetView style={styles.content}>
        {isFinishedFeedbackSteps ? (
          <View style={styles.header}>
            <LinerProgressBar
              countLiners={STEPS_WITH_HEADER}
              currentStep={currentStep}
              minusCustomWidth={45}
            />
            <Pressable
              accessibilityRole="button"
              testID="feedback.close"
              hitSlop={scaleVertical(10)}
              style={styles.closeIcon}
              onPress={handleOnPressCloseIcon}
            >
              <Icons.close width={closeSize} height={closeSize} color={Colors.Brand.charcoal} />
            </Pressable>
          </View>
        ) : null}
        {getStepComponent(modalStep, handleOnPressStep1, handleOnPressStep2, handleOnPressStep3)}
      </BottomSheetView>
    </BottomSheet>
  );
};

export default FeedbackModal;
