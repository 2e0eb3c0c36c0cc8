/*
 * Supplies DrawerNavigator with the press handler for its diverted menu entries.
 */
import { useUpcomingFeatureModal } from './useUpcomingFeatureModal';

export const useDrawerNavigatorFacade = () => {
  const handleOnPressDrawerItem = useUpcomingFeatureModal();
  return { handleOnPressDrawerItem };
};
