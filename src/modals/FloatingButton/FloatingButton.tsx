/*
 * Draws the floating button and passes a press to the facade. The facade also says whether it may
 * show, while its face and spoken label follow the current route.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { floatingPlacement } from './floatingPlacement';
import { useFloatingButtonFacade } from './useFloatingButtonFacade';
import { useGetFloatingIconTypeByScreenName } from './useGetFloatingIconTypeByScreenName';

const FloatingButton = () => {
  const { floatingButtonState, isDrawerOpen, onPressFloatingButton } = useFloatingButtonFacade();
  const { getFloatingIconTypeByScreenName, floatingButtonLabel } =
    useGetFloatingIconTypeByScreenName();
  const styles = useMemo(() => createStyles(), []);

  // Must stay below the hooks, which React needs to run in the same order on each render. An open
  // side menu hides the button even when the stored state says visible.
  if (!floatingButtonState.isVisible || isDrawerOpen) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={floatingButtonLabel}
      testID="floatingButton"
      style={styles.button}
      onPress={onPressFloatingButton}
    >
      {getFloatingIconTypeByScreenName()}
    </Pressable>
  );
};

const createStyles = () => StyleSheet.create({ button: floatingPlacement() });

export default FloatingButton;
