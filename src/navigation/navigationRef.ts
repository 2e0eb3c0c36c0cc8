import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList } from './types';

/** The one container reference; read for readiness and the focused route, never to navigate. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

export default { navigationRef };
