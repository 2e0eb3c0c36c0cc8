/*
 * Lays out a sheet with a title, a play icon and three buttons, and takes its handlers from the
 * facade. Closing goes through the store: the close icon's handler is the store's closeModal,
 * whereas the three buttons share one function that returns undefined. The component keeps no
 * state and declares no props, so what it shows does not depend on the item that opened it.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Icons } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { scaleVertical, useAppColors } from '@/constants';
import ModalFrame from '../ModalFrame';
import { createStyles } from './styles';
import { usePlayVoiceModalFacade } from './usePlayVoiceModalFacade';
import CloseButton from '../CloseButton';

// Placeholder texts of a sheet that plays nothing yet; not translated on purpose.
const TITLE = 'TestTitle';
const PLAY_TITLE = 'playVoiceModal';
/**
 * Play, resume and stop stay on screen together, because no playing state exists here that could
 * hide or disable one of them.
 */
const RESUME_TITLE = 'resumeButton';
const STOP_TITLE = 'stopButton';

/** A stand-in player for a journal item's audio: only its close icon acts. */
const PlayVoiceModal = () => {
  // Used for the accessibility labels of the frame and the close icon; the visible texts come from
  // the constants above.
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  // These handlers are passed on unwrapped, so a change to what a button does belongs in the
  // facade and leaves this layout alone.
  const { handleOnPlayAudio, handleOnResumeAudio, handleOnStopAudio, handleOnClose } =
    usePlayVoiceModalFacade();
  // One scaled number serves as both width and height, which keeps the icon square on any screen
  // size.
  const playSize = scaleVertical(39);

  return (
    <ModalFrame accessibilityLabel={t('local:a11y.audioPlayer')} style={styles.frame}>
      <View style={styles.panel}>
        <CloseButton
          accessibilityLabel={t('local:a11y.close')}
          testID="playVoice.close"
          style={styles.closeIcon}
          onPress={handleOnClose}
        />
        <View style={styles.block}>
          <Text style={styles.title}>{TITLE}</Text>
          <View style={styles.listenBox}>
            <Icons.playInCircleIcon
              width={playSize}
              height={playSize}
              color={Colors.Brand.purple70}
              style={styles.playIcon}
            />
          </View>
        </View>
        <ButtonsWrapper stylesWrapper={styles.buttons}>
          <ReusableButton
            buttonType={EButtonTypes.primary}
            buttonTitle={PLAY_TITLE}
            customBackgroundColor={Colors.Brand.mint}
            customTitleColor={Colors.Brand.white}
            customBorderColor={Colors.Brand.greyLight}
            isFullSize
            onPress={handleOnPlayAudio}
          />
          <ReusableButton
            buttonType={EButtonTypes.primary}
            buttonTitle={RESUME_TITLE}
            customBackgroundColor={Colors.Brand.yellow}
            customTitleColor={Colors.Brand.charcoal}
            customBorderColor={Colors.Brand.greyLight}
            stylesButtonContainer={styles.gap}
            isFullSize
            onPress={handleOnResumeAudio}
          />
          <ReusableButton
            buttonType={EButtonTypes.primary}
            buttonTitle={STOP_TITLE}
            stylesButtonContainer={styles.gap}
            isFullSize
            onPress={handleOnStopAudio}
          />
        </ButtonsWrapper>
      </View>
    </ModalFrame>
  );
};

export default PlayVoiceModal;
