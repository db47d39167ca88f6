import { linking } from '../platform/linking';
import { containerActionForLink, routeForLink } from './links';
import { createReadyQueue } from '../shared/navigation/readyQueue';
import { navigate, navigationRef } from '../shared/navigation/rootNavigation';

export const LINK_DELAY_MS = 100;

// Links whose wait ended while the root stack was still blank (the first-start check) are routed
// once the routes show. A first-start restart drops them with the rest of the run; the link then
// comes back as the next run's start link.
const links = createReadyQueue((url: string) => {
  const { name, params } = routeForLink(url);
  navigate(name, params);
});
// Links still in their 100 ms wait; a run that ends takes them along (see `dropPendingLinks`).
const pending = new Set<ReturnType<typeof setTimeout>>();

function afterDelay(url: string): void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    links.offer(url);
  }, LINK_DELAY_MS);
  pending.add(timer);
}

/** Called when the root stack shows its routes. */
export function routeWaitingLinks(): void {
  links.release();
}

/** The start link: routed 100 ms after it is known. */
export function handleStartLink(url: string | null): void {
  if (url === null || url === '') return;
  afterDelay(url);
}

/** Link events: the container's own matching at once, then our routing 100 ms later. */
export function listenForLinks(): () => void {
  return linking.addLinkListener((url) => {
    if (url === '') return;
    const action = containerActionForLink(url);
    if (action && navigationRef.isReady()) navigationRef.dispatch(action);
    afterDelay(url);
  });
}

/**
 * Ends the run's links: those waiting for the routes and those still in their wait. A restart in
 * place (the web's) starts with none, as a phone's restart does, and meets its start link again.
 */
export function dropPendingLinks(): void {
  pending.forEach(clearTimeout);
  pending.clear();
  links.clear();
}

/** For tests: forget links from an earlier render of the app. */
export function resetWaitingLinks(): void {
  links.clear();
}
