import type { LinkingFacility } from '../../src/platform/linking/types';

// Links in unit tests: a start link set per test, and events delivered by hand.
let startLink: string | null = null;
const listeners = new Set<(url: string) => void>();

export const released = { count: 0 };
export const opened: string[] = [];
/** Whether the device has an app for a link; a test may change it (or make the question fail). */
export const handled = { answer: (_url: string): boolean => true };

export function setStartLink(url: string | null): void {
  startLink = url;
}

export function deliverLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export function resetLinking(): void {
  startLink = null;
  listeners.clear();
  released.count = 0;
  opened.length = 0;
  handled.answer = () => true;
}

export const linking = {
  getStartLink: async () => startLink,
  addLinkListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  releaseStartLink() {
    released.count += 1;
  },
  async canOpenLink(url) {
    return handled.answer(url);
  },
  async openLink(url) {
    opened.push(url);
  },
} satisfies LinkingFacility;
