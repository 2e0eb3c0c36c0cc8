import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { ENavigators } from '@/constants';
import type { TabParamList } from './types';

/**
 * The whole root stack replaced by the one side menu, with `tab` in front holding `routes`
 * (the last on top, back walking down through the others). One side menu, however deep.
 */
export const resetToTabStack = (tab: keyof TabParamList, routes: readonly string[]) => {
  const stack = { index: routes.length - 1, routes: routes.map((name) => ({ name })) };
  const state: PartialState<NavigationState> = {
    index: 0,
    routes: [
      {
        name: ENavigators.DrawerNavigator,
        state: {
          index: 0,
          routes: [
            {
              name: ENavigators.TabNavigator,
              state: { index: 0, routes: [{ name: tab, state: stack }] },
            },
          ],
        },
      },
    ],
  };
  return CommonActions.reset(state);
};
