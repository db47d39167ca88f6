import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isSideMenuRoute, type AppRouteName } from './routes';

export type AnyState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;

export type NavigationPlan = { target: string | undefined; action: NavigationAction };

function childState(state: AnyState, index: number): AnyState | undefined {
  return state.routes[index]?.state as AnyState | undefined;
}

function owns(state: AnyState, name: string): boolean {
  return state.routeNames?.includes(name) ?? state.routes.some((route) => route.name === name);
}

/** `navigate` that returns to a route already in the stack (removing the routes above it). */
function navigateAction(name: string, params: Params): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true });
}

/** Nests a navigation to `name` below the route names of `path`, outermost first. */
function nestedAction(path: string[], name: string, params: Params): NavigationAction {
  let nested: { screen: string; params?: Params } = { screen: name, params };
  for (let i = path.length - 1; i >= 1; i -= 1) nested = { screen: path[i], params: nested };
  return navigateAction(path[0], nested);
}

/**
 * Where a route name goes: to the nearest navigator that owns it, starting at the focused one,
 * then its parents, then the navigators mounted below them (nearest first).
 */
export function planNavigation(root: AnyState, name: string, params?: Params): NavigationPlan {
  const focused: AnyState[] = [root];
  for (let state = root; ;) {
    const next = childState(state, state.index ?? state.routes.length - 1);
    if (!next) break;
    focused.push(next);
    state = next;
  }

  for (let depth = focused.length - 1; depth >= 0; depth -= 1) {
    if (owns(focused[depth], name)) {
      return { target: focused[depth].key, action: navigateAction(name, params) };
    }
  }

  // Breadth-first below the focused chain, from its deepest navigator outwards.
  for (let depth = focused.length - 1; depth >= 0; depth -= 1) {
    const ancestor = focused[depth];
    const queue: { state: AnyState; path: string[] }[] = ancestor.routes.flatMap((route) => {
      const state = route.state as AnyState | undefined;
      const onChain = state !== undefined && state === focused[depth + 1];
      return state && !onChain ? [{ state, path: [route.name] }] : [];
    });
    while (queue.length > 0) {
      const { state, path } = queue.shift()!;
      if (owns(state, name)) {
        return { target: ancestor.key, action: nestedAction(path, name, params) };
      }
      for (const route of state.routes) {
        const below = route.state as AnyState | undefined;
        if (below) queue.push({ state: below, path: [...path, route.name] });
      }
    }
  }

  // Drawer routes live only inside `SideMenu`; before the drawer was ever shown no navigator owns
  // them, so a navigation to one of them opens `SideMenu` on that route. (`MyProfile`, a root
  // route too, was taken by the root above.)
  if (isSideMenuRoute(name) && owns(root, 'SideMenu')) {
    return { target: root.key, action: nestedAction(['SideMenu'], name, params) };
  }
  return { target: root.key, action: navigateAction(name, params) };
}

export type Dispatcher = {
  getRootState(): AnyState | undefined;
  dispatch(action: NavigationAction): void;
};

/** Navigates by the rule; callers check names and parameters through `NavigateArgs`. */
export function navigateByRule(navigation: Dispatcher, name: AppRouteName, params?: Params): void {
  const root = navigation.getRootState();
  if (!root) return;
  const { target, action } = planNavigation(root, name, params);
  navigation.dispatch(target ? { ...action, target } : action);
}
