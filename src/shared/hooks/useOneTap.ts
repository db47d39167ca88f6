import { useRef, useState } from 'react';

export type OneTap<Args extends unknown[], R> = {
  /**
   * Runs the action unless a run of it is still under way; a tap meanwhile is ignored and gives
   * undefined. The lock is released however the run ends (an answer, a problem, a throw).
   */
  run: (...args: Args) => Promise<R | undefined>;
  /** A run is under way: for a button that shows it is waiting. */
  busy: boolean;
};

/**
 * One tap, one request: a button whose request is in flight ignores further taps. The lock is a
 * ref, not the `busy` state, so that two taps within one frame (before a render) still send once.
 * `run` uses the action of the latest render, so the action reads the screen's state as it is.
 */
export function useOneTap<Args extends unknown[], R>(
  action: (...args: Args) => Promise<R> | R,
): OneTap<Args, R> {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (...args: Args): Promise<R | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await action(...args);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };
  return { run, busy };
}
