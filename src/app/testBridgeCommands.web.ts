import { appExitCount, pressBackKey } from '../platform/backKey/index.web';
import { deliverLink } from '../platform/linking/index.web';
import { navigationRef } from './navigation/rootNavigation';

type RouteSummary = { name: string; params?: unknown; state?: RouteSummary[] };

function summarize(state: {
  routes: readonly { name: string; params?: unknown; state?: unknown }[];
}): RouteSummary[] {
  return state.routes.map((route) => ({
    name: route.name,
    params: route.params,
    state: route.state ? summarize(route.state as Parameters<typeof summarize>[0]) : undefined,
  }));
}

export function createTestBridge() {
  return {
    pressBack: () => pressBackKey(),
    deliverLink: (url: string) => deliverLink(url),
    exitCount: () => appExitCount(),
    /** The root stack's routes, bottom first, with their nested routes. */
    routes: () => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      return state ? summarize(state) : [];
    },
    focusedRoute: () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
  };
}
