/** Travel of the pointer before a pull starts, so that a tap or a slight wobble is no pull. */
export const PULL_SLOP = 6;
/** The indicator follows the pointer at half its travel, as a pull that resists. */
export const PULL_RESISTANCE = 0.5;
/** Height of the pulled indicator from which letting go refreshes. */
export const PULL_TRIGGER = 56;
export const PULL_MAX = 96;

/** How far the indicator is pulled open when the pointer has travelled `travel` px down. */
export function pullDistance(travel: number): number {
  if (travel <= PULL_SLOP) return 0;
  return Math.min(PULL_MAX, (travel - PULL_SLOP) * PULL_RESISTANCE);
}

export const pullRefreshes = (distance: number) => distance >= PULL_TRIGGER;
