import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import ErrorBoundary from '@/components/ErrorBoundary';
import ErrorFallback from '@/components/ErrorFallback';
import { ENavigators } from '@/constants';

type AnyNavigation = NavigationProp<ParamListBase>;

const rootOf = (navigation: AnyNavigation): AnyNavigation => {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
};

/** The way on from a screen that failed to draw: back when there is a screen behind, or Home. */
const ScreenErrorFallback = ({ onRetry }: { onRetry: () => void }) => {
  const navigation = useNavigation<AnyNavigation>();
  const root = rootOf(navigation);
  const canGoBack = navigation.canGoBack();
  // Home exists only for a signed-in user; signed out, the screen can only be drawn again.
  const hasHome = root.getState()?.routeNames.includes(ENavigators.DrawerNavigator) ?? false;

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);
  const handleHome = useCallback(() => {
    root.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ENavigators.DrawerNavigator }] }),
    );
    // Home itself may be the screen that failed: it is drawn again there.
    onRetry();
  }, [root, onRetry]);

  return (
    <ErrorFallback
      onBack={canGoBack ? handleBack : undefined}
      onHome={hasHome ? handleHome : undefined}
      onRetry={onRetry}
    />
  );
};

export interface ScreenLayoutProps {
  children: ReactElement;
  route: { name: string };
}

/** Every navigator's `screenLayout`: a screen that throws while drawing stays inside its screen. */
export const screenErrorLayout = ({ children, route }: ScreenLayoutProps): ReactElement => (
  <ErrorBoundary
    where={route.name}
    renderFallback={(retry) => <ScreenErrorFallback onRetry={retry} />}
  >
    {children}
  </ErrorBoundary>
);
