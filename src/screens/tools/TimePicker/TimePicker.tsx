/*
 * Shows three wheels side by side in meaning, hours, minutes and seconds, and keeps none of the
 * chosen values itself. The parent passes each value as a string with its setter, and a turned
 * wheel reports back through that setter. The rows for the wheels are built once when the module
 * loads.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { PickerItem } from '@quidone/react-native-wheel-picker';
import Wheel from '@/components/Wheel';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface TimePickerProps {
  /**
   * This and the next two are two-digit strings such as '07', the form of the wheel items; a plain
   * '7' would match no item.
   */
  hours: string;
  minutes: string;
  seconds: string;
  setHours: (value: string) => void;
  setMinutes: (value: string) => void;
  setSeconds: (value: string) => void;
}

const WHEEL_WIDTH = 100;

/**
 * Counts from zero, so 24 gives '00' to '23' and 60 gives '00' to '59'.
 */
const twoDigits = (count: number): PickerItem<string>[] =>
  Array.from({ length: count }, (_, n) => {
    const text = String(n).padStart(2, '0');
    return { value: text, label: text };
  });
const HOURS = twoDigits(24);
const MINUTES_OR_SECONDS = twoDigits(60);

const TimePicker = ({
  hours,
  minutes,
  seconds,
  setHours,
  setMinutes,
  setSeconds,
}: TimePickerProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The wheels are drawn in this order, and each id becomes both the React key and the end of the
  // testID, as in timePicker.hours.
  const wheels = [
    { id: 'hours', name: t('local:a11y.hours'), data: HOURS, value: hours, set: setHours },
    {
      id: 'minutes',
      name: t('local:a11y.minutes'),
      data: MINUTES_OR_SECONDS,
      value: minutes,
      set: setMinutes,
    },
    {
      id: 'seconds',
      name: t('local:a11y.seconds'),
      data: MINUTES_OR_SECONDS,
      value: seconds,
      set: setSeconds,
    },
  ];

  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('timePicker.title')}</Text>
      <View style={styles.box}>
        {wheels.map(({ id, name, data, value, set }) => (
          <Wheel
            key={id}
            name={name}
            testID={`timePicker.${id}`}
            data={data}
            value={value}
            onValueChanged={set}
            width={WHEEL_WIDTH}
            itemTextStyle={styles.item}
          />
        ))}
      </View>
    </View>
  );
};

export default TimePicker;
