import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { hiddenFromFocus } from '@/platform/hiddenFromFocus';
import UnmountOnBlur from '../../UnmountOnBlur';

interface BehindOpenMenuProps {
  children: ReactElement;
}

/** While the menu is open, the screen under it is out of reach: the focus stays in the menu. */
const BehindOpenMenu = ({ children }: BehindOpenMenuProps) => {
  const isMenuOpen = useDrawerStatus() === 'open';
  return (
    <View style={styles.screen} testID="behind-menu" {...hiddenFromFocus(isMenuOpen)}>
      {children}
    </View>
  );
};

/** Screen layout of the menu's routes: they unmount on blur and sit behind the open menu. */
export const drawerScreenLayout = ({ children }: BehindOpenMenuProps) => (
  <UnmountOnBlur>
    <BehindOpenMenu>{children}</BehindOpenMenu>
  </UnmountOnBlur>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default BehindOpenMenu;
