import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker';
import { useAppColors } from '@/constants';
import { useKeyboardReachableColumns } from '@/platform/keyboardScroll';
import { createStyles } from './styles';

export interface TimePickerProps {
  hours: string;
  minutes: string;
  seconds: string;
  setHours: (value: string) => void;
  setMinutes: (value: string) => void;
  setSeconds: (value: string) => void;
}

const WHEEL_WIDTH = 100;
const WHEEL_NAMES = ['local:a11y.hours', 'local:a11y.minutes', 'local:a11y.seconds'];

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
  const wheelsRef = useRef<View>(null);
  const nameOfColumn = useCallback(
    (position: number) => t(WHEEL_NAMES[position] ?? 'local:a11y.seconds'),
    [t],
  );
  useKeyboardReachableColumns(wheelsRef, nameOfColumn);
  const wheels = [
    { id: 'hours', data: HOURS, value: hours, set: setHours },
    { id: 'minutes', data: MINUTES_OR_SECONDS, value: minutes, set: setMinutes },
    { id: 'seconds', data: MINUTES_OR_SECONDS, value: seconds, set: setSeconds },
  ];
  const onChange = useCallback(
    (set: (value: string) => void) =>
      ({ item }: { item: PickerItem<string> }) =>
        set(item.value),
    [],
  );

  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('timePicker.title')}</Text>
      <View ref={wheelsRef} style={styles.box}>
        {wheels.map(({ id, data, value, set }) => (
          <WheelPicker
            key={id}
            testID={`timePicker.${id}`}
            data={data}
            value={value}
            onValueChanged={onChange(set)}
            width={WHEEL_WIDTH}
            itemTextStyle={styles.item}
          />
        ))}
      </View>
    </View>
  );
};

export default TimePicker;
