/*
 * Shows the action menu as a column of rows with a close button over the floating button's spot.
 * Rows and close handler come from the modal slot through the facade, and the close icon from the
 * current route.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { floatingPlacement } from '../FloatingButton/floatingPlacement';
import ModalFrame from '../ModalFrame';
import ActionModalButton from './ActionModalButton';
import { useFloatingModalFacade } from './useFloatingModalFacade';
import { useGetFloatingModalIconTypeByScreenName } from './useGetFloatingModalIconTypeByScreenName';

/** The rows leave the closing to their actions; the backdrop does nothing. */
const FloatingButtonModal = () => {
  // Titles serve as the React keys of the rows, so two items in one list must not share a title.
  const { items, onPressFloatingButton } = useFloatingModalFacade();
  const { getFloatingModalIconTypeByScreenName } = useGetFloatingModalIconTypeByScreenName();
  const styles = useMemo(() => createStyles(), []);

  return (
    <ModalFrame style={styles.frame}>
      <View style={styles.column}>
        {items.map((item) => (
          <ActionModalButton
            key={item.title}
            title={item.title}
            iconName={item.iconName}
            action={item.action}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="floatingButtonModal.close"
        style={styles.close}
        onPress={onPressFloatingButton}
      >
        {getFloatingModalIconTypeByScreenName()}
      </Pressable>
    </ModalFrame>
  );
};

/**
 * With a zero margin the frame adds no offset to the close button's own, 8 from the right and 120
 * from the bottom before scaling.
 */
const createStyles = () =>
  StyleSheet.create({
    frame: { margin: 0 },
    column: { alignItems: 'center' },
    close: floatingPlacement(),
  });

export default FloatingButtonModal;
