import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { navigateByRule, type AnyState } from '../../shared/navigation/navigateByRule';
import type { MenuEntry } from './menuEntries';

/** The drawer's own navigation, as the drawer hands it to its menu. */
export type MenuNavigation = DrawerContentComponentProps['navigation'];

type WithParent = { getParent(): WithParent | undefined; getState(): unknown };

function rootStateOf(navigation: WithParent): AnyState {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState() as AnyState;
}

/**
 * Opens an entry's route. The drawer takes its own routes (its `MyProfile` included, not the root
 * route of that name) and the menu closes, also when the route was already shown. Any other name
 * goes by the app's rule, which returns to a root route already in the stack.
 */
export function openMenuRoute(
  navigation: MenuNavigation,
  screenName: MenuEntry['screenName'],
): void {
  if (navigation.getState().routeNames.includes(screenName)) {
    navigation.navigate(screenName);
    navigation.closeDrawer();
    return;
  }
  navigateByRule(
    {
      getRootState: () => rootStateOf(navigation as unknown as WithParent),
      dispatch: (action) => navigation.dispatch(action),
    },
    screenName,
  );
}
