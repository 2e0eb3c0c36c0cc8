/*
 * Shows a month calendar in the shared modal frame, where day presses mark a period. The facade
 * owns the marks and the remembered days: a press goes to handleDayPress, which sets new
 * markedDates, and the calendar draws them on the next render. The Done button and a tap on the
 * backdrop end in the same closeModal.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { useTranslation } from 'react-i18next';
import {
  deviceMetrics,
  scaleModerate,
  scaleVertical,
  setFont,
  useAppColors,
  type ColorsTable,
} from '@/constants';
import ModalFrame from '../ModalFrame';
import { useCalendarLocale } from './calendarLocales';
import { useCalendarModalFacade } from './useCalendarModalFacade';

const CalendarPickerModal = () => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  // today is fixed at mount, so a sheet left open past midnight keeps its first day as the limit.
  // Pressing the 12th and then the 8th marks the 8th as start and the 12th as end; a third press
  // begins a new period.
  const {
    language,
    closeModal,
    today,
    markedDates,
    resetButton,
    handleDayPress,
    handleOnPressApplyButton,
  } = useCalendarModalFacade();
  // The locale is also the calendar's key, so a change of locale mounts a new Calendar instead of
  // updating the old one. The marks survive this because they live in the facade.
  const locale = useCalendarLocale(language);
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  // Stays the same object across day presses, as it depends on Colors alone.
  const calendarTheme = useMemo(() => ({ arrowColor: Colors.Brand.charcoal }), [Colors]);

  return (
    <ModalFrame accessibilityLabel={t('local:a11y.calendar')} onBackdropPress={closeModal}>
      <View style={styles.box}>
        <View onAccessibilityTap={closeModal}>
          <Calendar
            key={locale}
            testID="calendar"
            style={styles.calendar}
            markingType="period"
            current={today}
            markedDates={markedDates}
            onDayPress={handleDayPress}
            maxDate={today}
            disableAllTouchEventsForDisabledDays
            theme={calendarTheme}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.reset]}
            onPress={resetButton}
          >
            <Text style={styles.resetTitle}>{t('local:calendarPickerModal.reset')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.done]}
            onPress={handleOnPressApplyButton}
          >
            <Text style={styles.doneTitle}>{t('local:calendarPickerModal.done')}</Text>
          </Pressable>
        </View>
      </View>
    </ModalFrame>
  );
};

/**
 * Read once when the module loads. Either flag is enough to give the calendar a height of 450
 * instead of 350, before scaling.
 */
const isSmall = deviceMetrics.isSmallDevice || deviceMetrics.isSmallDeviceAndroid;

const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    box: {
      backgroundColor: Colors.Brand.white,
      borderRadius: scaleVertical(10),
      paddingBottom: scaleVertical(16),
      overflow: 'hidden',
    },
    calendar: { width: '100%', height: scaleVertical(isSmall ? 450 : 350) },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: scaleModerate(12),
      paddingHorizontal: scaleModerate(16),
    },
    button: {
      flex: 1,
      height: scaleVertical(50),
      borderRadius: scaleVertical(13),
      alignItems: 'center',
      justifyContent: 'center',
    },
    reset: {
      backgroundColor: Colors.Brand.white,
      borderWidth: scaleVertical(1),
      borderColor: Colors.Brand.greyLight,
    },
    done: { backgroundColor: Colors.Brand.purple },
    resetTitle: { ...setFont('H7'), color: Colors.Brand.charcoal },
    doneTitle: { ...setFont('H7'), color: Colors.Brand.white },
  });

export default CalendarPickerModal;
