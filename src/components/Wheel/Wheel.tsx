/*
 * Wraps the wheel picker as a controlled component: a turn of the wheel and a screen reader action
 * both end in `onValueChanged`, and the parent passes the new value back. Where
 * `COLUMNS_SPEAK_FOR_WHEELS` is set, the wrapper carries no accessibility props of its own. The
 * keyboard hook gets the root view and the name in either case.
 */
import { useCallback, useMemo, useRef } from 'react';
import { View, type AccessibilityActionEvent, type StyleProp, type TextStyle } from 'react-native';
import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker';
import { COLUMNS_SPEAK_FOR_WHEELS, useKeyboardReachableColumns } from '@/platform/keyboardScroll';

export interface WheelProps<Value extends string | number> {
  /** What the screen reader calls the wheel ("Hours"). */
  name: string;
  data: readonly PickerItem<Value>[];
  value: Value;
  onValueChanged: (value: Value) => void;
  width?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const WHEEL_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * An undefined item, as an empty list gives, reads as empty text.
 */
const textOf = <Value extends string | number>(item: PickerItem<Value> | undefined) =>
  item ? (item.label ?? String(item.value)) : '';

/**
 * One turning wheel of items. For the screen reader it is one adjustable element named `name`
 * whose value is the item it stands on; a swipe up or down moves it one item.
 */
function Wheel<Value extends string | number>({
  name,
  data,
  value,
  onValueChanged,
  width,
  itemTextStyle,
  testID,
}: WheelProps<Value>) {
  const rootRef = useRef<View>(null);
  const nameOfColumn = useCallback(() => name, [name]);
  useKeyboardReachableColumns(rootRef, nameOfColumn);

  // A value missing from `data` gives -1 here, raised to 0, so the screen reader hears the first
  // item.
  const index = Math.max(
    0,
    data.findIndex((item) => item.value === value),
  );
  const handleValueChanged = useCallback(
    ({ item }: { item: PickerItem<Value> }) => onValueChanged(item.value),
    [onValueChanged],
  );
  const handleAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      // Only two actions are registered, so whatever is not an increment is a decrement.
      const step = nativeEvent.actionName === 'increment' ? 1 : -1;
      // Clamped to the ends of the list: with 3 items at index 2, an increment gives min(2, 3) =
      // 2, the same item, and nothing is reported. An empty list gives index -1 and so no item,
      // which the next check stops.
      const next = data[Math.min(data.length - 1, Math.max(0, index + step))];
      if (next && next.value !== value) onValueChanged(next.value);
    },
    [data, index, value, onValueChanged],
  );
  // The numbers are positions in the list, not values: for items 0, 15, 30 and 45 standing on 30,
  // `now` is 2 of 3 and the text is "30".
  const accessibility = useMemo(
    () =>
      COLUMNS_SPEAK_FOR_WHEELS
        ? {}
        : {
            accessible: true,
            accessibilityRole: 'adjustable' as const,
            accessibilityLabel: name,
            accessibilityValue: {
              min: 0,
              max: data.length - 1,
              now: index,
              text: textOf(data[index]),
            },
            accessibilityActions: WHEEL_ACTIONS,
            onAccessibilityAction: handleAccessibilityAction,
          },
    [name, data, index, handleAccessibilityAction],
  );

  return (
    <View ref={rootRef} {...accessibility}>
      <WheelPicker
        testID={testID}
        data={data}
        value={value}
        onValueChanged={handleValueChanged}
        width={width}
        itemTextStyle={itemTextStyle}
      />
    </View>
  );
}

export default Wheel;
