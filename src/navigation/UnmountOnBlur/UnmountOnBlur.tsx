import {
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { ENavigators } from '@/constants';

interface UnmountOnBlurProps {
  children: ReactElement;
}

type Navigation = NavigationProp<ParamListBase>;

// Whether the side menu around the tabs shows them rather than one of its own screens.
const isShownByParent = (navigation: Navigation): boolean => {
  const parentState = navigation.getParent()?.getState();
  if (!parentState || !parentState.routeNames.includes(ENavigators.TabNavigator)) return true;
  return parentState.routes[parentState.index]?.name === ENavigators.TabNavigator;
};

const NAVIGATOR_NAMES: readonly string[] = Object.values(ENavigators);

/**
 * Drops a screen as soon as its navigator, or the navigator around that, shows another one; a
 * nested stack that goes with it forgets its state, so it starts again at its first screen
 * next time. A root-stack screen laid over everything drops plain screens too, but a route
 * that holds a navigator (the tabs, a tab's stack) keeps it for the way back.
 */
const UnmountOnBlur = ({ children }: UnmountOnBlurProps) => {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const isSelected = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  const keepsUnderCover = NAVIGATOR_NAMES.includes(route.name);
  const [isParentShowing, setIsParentShowing] = useState(() => isShownByParent(navigation));

  useEffect(() => {
    const update = () => setIsParentShowing(isShownByParent(navigation));
    update();
    return navigation.getParent()?.addListener('state', update);
  }, [navigation]);

  return isSelected && isParentShowing && (isFocused || keepsUnderCover) ? children : null;
};

/** Screen layout for navigators whose routes unmount on blur. */
export const unmountOnBlurLayout = ({ children }: UnmountOnBlurProps) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);

export default UnmountOnBlur;
