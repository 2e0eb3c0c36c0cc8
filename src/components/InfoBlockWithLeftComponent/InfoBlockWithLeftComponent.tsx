/*
 * Draws a row with an optional element on the left and an optional text beside it. The type alone
 * selects the element: a checkbox, one of two icons, or nothing. The block keeps no state of its
 * own; the checkbox shows the caller's value and reports a tap through onValueChange, so it
 * changes only once the caller passes the new value back.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import Checkbox from 'expo-checkbox';
import { Icons } from '@/assets';
import { scaleVertical, useAppColors } from '@/constants';
import { EInfoBlockLeftComponentTypes } from './EInfoBlockLeftComponentTypes';
import { createStyles } from './styles';

export interface InfoBlockWithLeftComponentProps {
  /**
   * Any string is accepted; one that matches no known type reaches the default branch and leaves
   * just the text.
   */
  type?: EInfoBlockLeftComponentTypes | string;
  description?: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
}

const InfoBlockWithLeftComponent = ({
  type,
  description,
  value,
  onValueChange,
}: InfoBlockWithLeftComponentProps) => {
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  const iconSize = scaleVertical(26);
  // Extends the checkbox's touch area on all four sides, as the box itself is small; the drawn
  // size stays the same.
  const touchReach = scaleVertical(20);

  const renderLeft = () => {
    switch (type) {
      case EInfoBlockLeftComponentTypes.CheckBox:
        return (
          <Checkbox
            value={value}
            onValueChange={onValueChange}
            color={Colors.Brand.charcoal}
            style={styles.checkBox}
            hitSlop={{ top: touchReach, bottom: touchReach, left: touchReach, right: touchReach }}
            accessibilityLabel={description}
          />
        );
      case EInfoBlockLeftComponentTypes.InfoIcon:
        return <Icons.infoIconBlack width={iconSize} height={iconSize} style={styles.icon} />;
      // This type also changes the row below, which gets a vertical margin through warningRow.
      case EInfoBlockLeftComponentTypes.WarningIcon:
        return <Icons.warningIconBlack width={iconSize} height={iconSize} style={styles.icon} />;
      default:
        return null;
    }
  };

  return (
    <View style={styles.wrapper}>
      <View
        style={[styles.row, type === EInfoBlockLeftComponentTypes.WarningIcon && styles.warningRow]}
      >
        {renderLeft()}
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </View>
  );
};

export default InfoBlockWithLeftComponent;
