import {
  getActionFromState,
  getStateFromPath,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { settings } from '../service/settings';

/** The payment app hands control back with exactly this link. */
export const PAYMENT_RETURN_LINK = 'tavrinno://payment';

/** Link prefixes of the navigation container, compared with letter case. */
export function linkPrefixes(siteHost: string = settings.siteHost): string[] {
  const site = siteHost === '' ? [] : [`https://${siteHost}`, `http://${siteHost}`];
  return [...site, 'tavrino://', 'Tavrino://'];
}

export const linkConfig = {
  screens: {
    Location: 'location/:id',
    Cart: 'cart',
  },
};

const CONTAINER_ROUTES = new Set(['Location', 'Cart']);

/**
 * The container's own matching, the same on phones and the web: a link under one of the
 * prefixes whose path is "location/:id" or "cart" gives a navigation state; anything else none.
 */
export function containerStateForLink(
  url: string,
  prefixes: string[] = linkPrefixes(),
): PartialState<NavigationState> | undefined {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined) return undefined;
  const path = url.slice(prefix.length).replace(/^\/+/, '');
  if (path === '') return undefined;
  const state = getStateFromPath(path, linkConfig);
  const first = state?.routes[0];
  if (!state || !first || !CONTAINER_ROUTES.has(first.name) || state.routes.length !== 1) {
    return undefined;
  }
  return state as PartialState<NavigationState>;
}

/** The container's navigation for a link that arrives while the app runs. */
export function containerActionForLink(url: string): NavigationAction | undefined {
  const state = containerStateForLink(url);
  return state ? getActionFromState(state, linkConfig) : undefined;
}

/** Where the root component sends a link, 100 ms after it arrived. */
export function routeForLink(url: string): { name: 'Cart' | 'Location'; params: { url: string } } {
  return url === PAYMENT_RETURN_LINK
    ? { name: 'Cart', params: { url } }
    : { name: 'Location', params: { url } };
}
