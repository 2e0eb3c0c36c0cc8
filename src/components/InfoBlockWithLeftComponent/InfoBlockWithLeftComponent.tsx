/*
 * Draws a description beside an optional icon, or as the text of a checkbox row, depending on the
 * type. The checkbox case returns early with its own layout, while the others share one row whose
 * left side may be empty. The component keeps no state: the checked value arrives as a prop and a
 * change goes back through the callback.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { Icons } from '@/assets';
import CheckboxRow from '@/components/CheckboxRow';
import { scaleVertical, touchSlop, useAppColors } from '@/constants';
import { EInfoBlockLeftComponentTypes } from './EInfoBlockLeftComponentTypes';
import { createStyles } from './styles';

export interface InfoBlockWithLeftComponentProps {
  /**
   * An unknown string or a missing type is accepted and shows the description alone, without an
   * icon.
   */
  type?: EInfoBlockLeftComponentTypes | string;
  description?: string;
  /**
   * Used in the checkbox case alone, where undefined counts as unchecked.
   */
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

  const renderLeft = () => {
    switch (type) {
      case EInfoBlockLeftComponentTypes.InfoIcon:
        return <Icons.infoIconBlack width={iconSize} height={iconSize} style={styles.icon} />;
      case EInfoBlockLeftComponentTypes.WarningIcon:
        return <Icons.warningIconBlack width={iconSize} height={iconSize} style={styles.icon} />;
      default:
        return null;
    }
  };

  // Handled before the shared row because the text must sit inside CheckboxRow, with the same
  // description as its spoken label.
  if (type === EInfoBlockLeftComponentTypes.CheckBox) {
    return (
      <View style={styles.wrapper}>
        <CheckboxRow
          value={value ?? false}
          onValueChange={(checked) => onValueChange?.(checked)}
          accessibilityLabel={description ?? ''}
          color={Colors.Brand.charcoal}
          style={styles.row}
          checkboxStyle={styles.checkBox}
          hitSlop={touchSlop(0, scaleVertical(26))}
        >
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </CheckboxRow>
      </View>
    );
  }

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
