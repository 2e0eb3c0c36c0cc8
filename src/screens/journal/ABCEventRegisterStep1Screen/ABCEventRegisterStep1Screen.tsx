/*
 * Draws the first step of the ABC registration inside the shared step frame: date, time and
 * duration as fields that open a modal when pressed, and the location as an input that reports its
 * changes. The values are read from the ABCEventStep1 part of the record the facade returns, and
 * changes go back through facade handlers, so the screen itself stores nothing. The facade also
 * works out whether Next is active and handles both Next and the close icon.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import PressableInputWithModal from '@/components/PressableInputWithModal';
import PsevdoInputButton from '@/components/PsevdoInputButton';
import { formatDurationInMinHours, useAppColors } from '@/constants';
import ABCStepFrame, { createStepTextStyles } from '../ABCStepFrame';
import { useABCEventRegisterStep1Facade } from './useABCEventRegisterStep1Facade';

const ABCEventRegisterStep1Screen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  // These text styles come with the step frame and also serve ABCInfoTitleRow, so a change to them
  // shows in more than this screen.
  const styles = useMemo(() => createStepTextStyles(theme), [theme]);
  // The active flag and the press handler both go to the frame unconditionally. What happens when
  // Next is pressed on an incomplete step is therefore settled outside this screen.
  const {
    abcData,
    isButtonNextActive,
    showModalForChooseEventDate,
    showModalForChooseTime,
    showModalForChooseDuration,
    handleOnChangeLocation,
    handleOnPressNext,
    handleOnPressCloseIcon,
  } = useABCEventRegisterStep1Facade();
  // The duration is formatted before it is shown, and a missing result becomes an empty title;
  // date, time and location are passed on as they stand.
  const { date, time, durationForUI, location } = abcData.ABCEventStep1;
  // One translated text serves as the label above the field and as the title given to the location
  // input. The stored location itself goes in as that input's placeholder.
  const locationTitle = t(
    'local:abcEventStepsGroupScreen.first.locationObserverLocationParamTitle',
  );

  // An empty date, time or duration gives an empty title over an empty placeholder, so the
  // repeated accessibility label is what still names the field to assistive tools.
  return (
    <ABCStepFrame
      step={1}
      isButtonNextActive={isButtonNextActive}
      onPressCloseIcon={handleOnPressCloseIcon}
      onPressNext={handleOnPressNext}
    >
      <Text style={styles.sectionTitle}>
        {t('local:abcEventStepsGroupScreen.first.timeObserverTitle')}
      </Text>
      <Text style={styles.label}>
        {t('local:abcEventStepsGroupScreen.first.timeObserverDateParamTitle')}
      </Text>
      <View testID="abcStep1.date" style={styles.field}>
        <PsevdoInputButton
          title={date}
          placeholder=""
          accessibilityLabel={t('local:abcEventStepsGroupScreen.first.timeObserverDateParamTitle')}
          onPress={showModalForChooseEventDate}
        />
      </View>
      <Text style={styles.label}>
        {t('local:abcEventStepsGroupScreen.first.timeObserverTimeParamTitle')}
      </Text>
      <View testID="abcStep1.time" style={styles.field}>
        <PsevdoInputButton
          title={time}
          placeholder=""
          accessibilityLabel={t('local:abcEventStepsGroupScreen.first.timeObserverTimeParamTitle')}
          onPress={showModalForChooseTime}
        />
      </View>
      <Text style={styles.label}>
        {t('local:abcEventStepsGroupScreen.first.timeObserverDurationParamTitle')}
      </Text>
      <View testID="abcStep1.duration" style={styles.field}>
        <PsevdoInputButton
          title={formatDurationInMinHours(durationForUI, t) ?? ''}
          placeholder=""
          accessibilityLabel={t(
            'local:abcEventStepsGroupScreen.first.timeObserverDurationParamTitle',
          )}
          onPress={showModalForChooseDuration}
        />
      </View>
      <Text style={styles.sectionTitle}>
        {t('local:abcEventStepsGroupScreen.first.locationObserverTitle')}
      </Text>
      <Text style={styles.label}>{locationTitle}</Text>
      <View testID="abcStep1.location" style={styles.field}>
        <PressableInputWithModal
          title={locationTitle}
          placeHolder={location}
          handleOnChange={handleOnChangeLocation}
          titleFormat
        />
      </View>
      <Text style={styles.note}>
        {t('local:abcEventStepsGroupScreen.second.requiredFieldsDescription')}
      </Text>
    </ABCStepFrame>
  );
};

export default ABCEventRegisterStep1Screen;
