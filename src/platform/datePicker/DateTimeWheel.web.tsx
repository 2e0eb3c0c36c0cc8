import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import WheelPicker, { DatePicker, type PickerItem } from '@quidone/react-native-wheel-picker';
import { useTranslation } from 'react-i18next';
import { useKeyboardReachableColumns } from '../keyboardScroll';
import type { DateTimeWheelProps } from './types';

// The native spinner renders nothing in the browser; these wheels stand in for it there.

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, since an ISO string in UTC could name a neighbouring day; month index 11
 * gives 2026-12-28.
 */
const toOnlyDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * A row's index equals its value, which lets scrollColumnsToStart use the hour or minute as an
 * index.
 */
const range = (count: number): PickerItem<number>[] =>
  Array.from({ length: count }, (_, value) => ({ value, label: pad(value) }));
const HOURS = range(24);
const MINUTES = range(60);

/**
 * The browser ignores a scroll view's starting offset, so the wheels would open on their first
 * row (drawn turned away, hence blank) while reporting the start value. Each column is scrolled
 * to its starting row once it is in the page.
 */
function scrollColumnsToStart(root: HTMLElement, mode: 'date' | 'time', start: Date): void {
  const columns = Array.from(root.querySelectorAll<HTMLElement>('*')).filter((element) => {
    const { overflowY } = getComputedStyle(element);
    return (overflowY === 'auto' || overflowY === 'scroll') && element.firstElementChild;
  });
  // Columns come in document order, so in time mode position 0 is the hours. Date columns are told
  // apart by row count instead.
  columns.forEach((column, position) => {
    const rows = Array.from(column.firstElementChild?.children ?? []) as HTMLElement[];
    let row: HTMLElement | undefined;
    if (mode === 'time') {
      row = rows[position === 0 ? start.getHours() : start.getMinutes()];
    } else if (rows.length === 12) {
      row = rows[start.getMonth()];
    } else if (rows.length >= 28 && rows.length <= 31) {
      row = rows[start.getDate() - 1];
    } else {
      row = rows.find((candidate) => candidate.textContent === String(start.getFullYear()));
    }
    // Centres the row: with offsetTop 400, column height 200 and row height 40, scrollTop is 400 -
    // 80 = 320.
    if (row) column.scrollTop = row.offsetTop - (column.clientHeight - row.offsetHeight) / 2;
  });
}

const DateTimeWheel = ({
  mode,
  value,
  onChange,
  textColor,
  locale,
  testID,
}: DateTimeWheelProps) => {
  const [current, setCurrent] = useState(value);
  const rootRef = useRef<View>(null);
  const styles = useMemo(() => createStyles(textColor), [textColor]);
  const { t } = useTranslation();
  // The date columns follow the locale's order: each is told by its number of rows.
  const nameOfColumn = useCallback(
    (position: number, rowCount: number) => {
      if (mode === 'time') return t(position === 0 ? 'local:a11y.hours' : 'local:a11y.minutes');
      if (rowCount === 12) return t('local:a11y.month');
      return t(rowCount >= 28 && rowCount <= 31 ? 'local:a11y.day' : 'local:a11y.year');
    },
    [mode, t],
  );
  useKeyboardReachableColumns(rootRef, nameOfColumn);

  // Once, for the value the wheels open on.
  const [start] = useState(value);
  useEffect(() => {
    const root = rootRef.current as unknown as HTMLElement | null;
    if (root && typeof root.querySelectorAll === 'function')
      scrollColumnsToStart(root, mode, start);
  }, [mode, start]);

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
      <View ref={rootRef} testID={testID} style={styles.row}>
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
    <View ref={rootRef} testID={testID} style={styles.row}>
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
