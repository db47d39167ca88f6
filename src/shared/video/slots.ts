/**
 * What a row of a list of videos holds. A list never holds more than three video elements: the
 * row in view (`play`), and its neighbours on either side (`preload`: a paused player, ready
 * for when the list moves to it). Every other row shows a still picture.
 */
export type VideoSlot = 'play' | 'preload' | 'still';

/** The most video elements one list may hold at once. */
export const MAX_VIDEO_ELEMENTS = 3;

/**
 * The slot of row `index` while row `activeIndex` is in view. With `allowed` false (the screen
 * left or the app in the background) every row is a still, so every player is released.
 */
export function videoSlotOf(index: number, activeIndex: number, allowed = true): VideoSlot {
  if (!allowed) return 'still';
  if (index === activeIndex) return 'play';
  return Math.abs(index - activeIndex) === 1 ? 'preload' : 'still';
}

/** The rows that hold a video element while `activeIndex` is in view, of `count` rows. */
export function liveRows(count: number, activeIndex: number): number[] {
  const rows: number[] = [];
  for (
    let index = Math.max(0, activeIndex - 1);
    index <= activeIndex + 1 && index < count;
    index++
  ) {
    rows.push(index);
  }
  return rows;
}
