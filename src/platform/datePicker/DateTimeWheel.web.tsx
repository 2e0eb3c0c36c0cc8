import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import WheelPicker, { DatePicker, type PickerItem } from '@quidone/react-native-wheel-picker';
import type { DateTimeWheelProps } from './types';

// The native spinner renders nothing in the browser; these wheels stand in for it there.

const pad = (n: number) => String(n).padStart(2, '0');
const toOnlyDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const range = (count: number): PickerItem<number>[] =>
  Array.from({ length: count }, (_, value) => ({ value, label: pad(value) }));
const HOURS = range(24);
const MINUTES = range(60);

const DateTimeWheel = ({
  mode,
  value,
  onChange,
  textColor,
  locale,
  testID,
}: DateTimeWheelProps) => {
  const [current, setCurrent] = useState(value);
  const styles = useMemo(() => createStyles(textColor), [textColor]);

  const report = useCallback(
    (next: Date) => {
      setCurrent(next);
      onChange({ type: 'set', nativeEvent: { timestamp: next.getTime(), utcOffset: 0 } }, next);
    },
    [onChange],
  );

  const onDateChanged = useCallback(
    ({ date }: { date: string }) => {
      const [year, month, day] = date.split('-').map(Number);
      const next = new Date(current);
      next.setFullYear(year, month - 1, day);
      report(next);
    },
    [current, report],
  );

  const onTimeChanged = useCallback(
    (unit: 'hours' | 'minutes') =>
      ({ item }: { item: PickerItem<number> }) => {
        const next = new Date(current);
        if (unit === 'hours') next.setHours(item.value);
        else next.setMinutes(item.value);
        report(next);
      },
    [current, report],
  );

  if (mode === 'date') {
    return (
      <View testID={testID} style={styles.row}>
        <DatePicker
          date={toOnlyDate(current)}
          onDateChanged={onDateChanged}
          locale={locale}
          itemTextStyle={styles.text}
        />
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.row}>
      <WheelPicker
        data={HOURS}
        value={current.getHours()}
        onValueChanged={onTimeChanged('hours')}
        itemTextStyle={styles.text}
        width={80}
      />
      <WheelPicker
        data={MINUTES}
        value={current.getMinutes()}
        onValueChanged={onTimeChanged('minutes')}
        itemTextStyle={styles.text}
        width={80}
      />
    </View>
  );
};

const createStyles = (textColor: string) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center' },
    text: { color: textColor },
  });

export default DateTimeWheel;
