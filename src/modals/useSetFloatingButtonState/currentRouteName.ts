import { navigationRef } from '@/navigation/navigationRef';

/** The focused route at the deepest level, once navigation is ready. */
export const getCurrentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
