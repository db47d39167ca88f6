import { useCallback } from 'react';

import { usePlaybackAllowed } from './playback';
import { videoSlotOf, type VideoSlot } from './slots';

export type VideoSlots = {
  /** What row `index` holds now. */
  slotOf: (index: number) => VideoSlot;
  /** False while the screen is left or the app in the background: every row is a still. */
  allowed: boolean;
};

/**
 * The slots of a list of `count` videos whose row `activeIndex` is in view (a feed's current
 * reel; for a grid or a strip, the row of the first tiles shown). Leaving the screen or the app
 * makes every row a still, which releases every player of the list.
 */
export function useVideoSlots(count: number, activeIndex: number): VideoSlots {
  const allowed = usePlaybackAllowed();
  const active = Math.min(Math.max(activeIndex, 0), Math.max(count - 1, 0));
  const slotOf = useCallback(
    (index: number) =>
      index < 0 || index >= count ? 'still' : videoSlotOf(index, active, allowed),
    [count, active, allowed],
  );
  return { slotOf, allowed };
}
