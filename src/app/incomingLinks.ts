import { linking } from '../platform/linking';
import { containerActionForLink, routeForLink } from './links';
import { createReadyQueue } from '../shared/navigation/readyQueue';
import { navigate, navigationRef } from '../shared/navigation/rootNavigation';

export const LINK_DELAY_MS = 100;

// Links whose wait ended while the root stack was still blank (the first-start check) are routed
// once the routes show. A link dropped by a first-start restart comes back as the next run's start
// link.
const links = createReadyQueue((url: string) => {
  const { name, params } = routeForLink(url);
  navigate(name, params);
});

/** Called when the root stack shows its routes. */
export function routeWaitingLinks(): void {
  links.release();
}

/** The start link: routed 100 ms after it is known. */
export function handleStartLink(url: string | null): void {
  if (url === null || url === '') return;
  setTimeout(() => links.offer(url), LINK_DELAY_MS);
}

/** Link events: the container's own matching at once, then our routing 100 ms later. */
export function listenForLinks(): () => void {
  return linking.addLinkListener((url) => {
    if (url === '') return;
    const action = containerActionForLink(url);
    if (action && navigationRef.isReady()) navigationRef.dispatch(action);
    setTimeout(() => links.offer(url), LINK_DELAY_MS);
  });
}

/** For tests: forget links from an earlier render of the app. */
export function resetWaitingLinks(): void {
  links.clear();
}
