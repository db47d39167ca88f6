import type { RestartFacility } from './types';

const listeners = new Set<() => void>();

// A page reload would fetch the page, its code and its fonts a second time on the first start
// unless the host lets the browser keep them. The app's root mounts afresh in place instead: every
// start effect of the old run is undone, and the new run starts with a fresh store and navigation,
// reads the same start link from the address and finds the stored language flag, as a phone's
// reloaded code does. Only a page that runs no app root (nothing listening) is reloaded.
export const restart = {
  restartApp() {
    if (listeners.size === 0) {
      window.location.reload();
      return;
    }
    [...listeners].forEach((listener) => listener());
  },
  onRestartInPlace(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies RestartFacility;
