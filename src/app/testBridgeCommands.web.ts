import { appExitCount, pressBackKey } from '../platform/backKey/index.web';
import { deliverLink } from '../platform/linking/index.web';
import {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  shownNotifications,
  tapPushMessage,
  tapShownNotification,
} from '../platform/push/index.web';
import type { PushMessage } from '../platform/push/types';
import { lastShared } from '../platform/share/index.web';
import { navigationRef } from '../shared/navigation/rootNavigation';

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
    /** Push messages: received in the foreground or background, or tapped in the system's list. */
    pushForeground: (message: PushMessage) => deliverForegroundMessage(message),
    pushBackground: (message: PushMessage) => deliverBackgroundMessage(message),
    tapPush: (message: PushMessage) => tapPushMessage(message),
    /** The notifications the app shows (oldest first), and a tap on the newest. */
    shownNotifications: () => shownNotifications().map((shown) => ({ ...shown })),
    tapShownNotification: () => tapShownNotification(),
    /** What the last share offered (title and message), or null. */
    lastShare: () => lastShared(),
    /** The root stack's routes, bottom first, with their nested routes. */
    routes: () => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      return state ? summarize(state) : [];
    },
    focusedRoute: () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
  };
}
