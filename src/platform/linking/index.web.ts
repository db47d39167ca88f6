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
  async openLink(url) {
    window.open(url, '_blank', 'noopener');
  },
} satisfies LinkingFacility;
