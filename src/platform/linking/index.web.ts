import { settings } from '../../service/settings';
import { isSwishLink, swishSimulatorAddress } from './swishSimulator';
import type { LinkingFacility } from './types';

// A plain page load is not a start link: on the web the link arrives as the page address's
// query parameter `link`, read once when this module loads (before navigation mounts).
const LINK_PARAM = 'link';

function readStartLink(): string | null {
  if (typeof window === 'undefined') return null;
  const link = new URLSearchParams(window.location.search).get(LINK_PARAM);
  return link === null || link === '' ? null : link;
}

const startLink = readStartLink();
const listeners = new Set<(url: string) => void>();

/** Hands a link to the running app, as a phone does when another app opens one (tests use it). */
export function deliverLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export const linking = {
  getStartLink: async () => startLink,
  addLinkListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  releaseStartLink() {
    const url = new URL(window.location.href);
    if (!url.searchParams.has(LINK_PARAM)) return;
    url.searchParams.delete(LINK_PARAM);
    window.history.replaceState(window.history.state, '', url.toString());
  },
  // A browser opens web pages; a Swish link only where the build has the simulator.
  async canOpenLink(url) {
    if (isSwishLink(url)) return settings.swishSimulatorUrl !== null;
    return /^https?:/i.test(url);
  },
  async openLink(url) {
    if (isSwishLink(url)) {
      // The app's own address without its query: the simulator adds the return link to it.
      const app = `${window.location.origin}${window.location.pathname}`;
      const simulator = swishSimulatorAddress(url, settings.swishSimulatorUrl, app);
      if (simulator === null) throw new Error('No app handles Swish links here');
      // The page leaves the app, as a phone leaves it for Swish; it comes back by a start link.
      window.location.assign(simulator);
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
} satisfies LinkingFacility;
