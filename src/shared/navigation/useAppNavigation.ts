import { StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateByRule, type AnyState } from './navigateByRule';
import { navigationRef } from './rootNavigation';
import type { AppRouteName, NavigateArgs } from './routes';

/** What a screen's navigation offers that the app's rule needs. */
export type ScreenNavigation = {
  getParent(): ScreenNavigation | undefined;
  getState(): unknown;
  dispatch(action: NavigationAction): void;
};

/**
 * The whole navigation state. The container's state also holds nested stacks that have just
 * mounted, which their parents' states list only after their first change; outside the app's
 * container (a widget test) the state of the outermost navigator above the screen is used.
 */
function rootStateFrom(navigation: ScreenNavigation): AnyState {
  if (navigationRef.isReady()) {
    const root = navigationRef.getRootState() as AnyState | undefined;
    if (root) return root;
  }
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState() as AnyState;
}

/** Navigates from a screen by the app's rule (nearest owner of the name; back to a route in the stack). */
export function navigateFrom<Name extends AppRouteName>(
  navigation: ScreenNavigation,
  ...[name, params]: NavigateArgs<Name>
): void {
  navigateByRule(
    {
      getRootState: () => rootStateFrom(navigation),
      dispatch: (action) => navigation.dispatch(action),
    },
    name,
    params,
  );
}

/**
 * Opens a root route of its own on top of the root stack, even when a route of that name lies
 * further down: its back arrow then returns to the screen that opened it, and the route below
 * keeps its place.
 */
export function openOnTop<Name extends AppRouteName>(
  navigation: ScreenNavigation,
  ...[name, params]: NavigateArgs<Name>
): void {
  const root = rootStateFrom(navigation);
  const push = StackActions.push(name, params);
  navigation.dispatch(root.key ? { ...push, target: root.key } : push);
}

/**
 * The screen's navigation, with `navigate` following the app's rule: the nearest navigator that
 * owns the name takes it, and a route already in its stack is returned to.
 */
export function useAppNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigation,
      navigate: <Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>) =>
        navigateFrom<AppRouteName>(navigation as unknown as ScreenNavigation, name, params),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
