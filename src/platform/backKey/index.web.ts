import type { BackKeyFacility, BackKeyListener } from './types';

// Browsers have no hardware back key. Listeners are kept here and the test bridge presses the key.
const listeners: BackKeyListener[] = [];
let exitCount = 0;

/** Delivers one press, most recent listener first, as Android does. Returns whether it was consumed. */
export function pressBackKey(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return true;
  }
  return false;
}

export function appExitCount(): number {
  return exitCount;
}

export const backKey = {
  addListener(listener) {
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  exitApp() {
    exitCount += 1;
  },
} satisfies BackKeyFacility;
