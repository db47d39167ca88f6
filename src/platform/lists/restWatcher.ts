import type { ScrollMetrics } from './endOfList';

/** Browsers report scrolling but not its end: a list still this long after it moved is at rest. */
export const REST_QUIET_MS = 150;

export type RestWatcher = {
  /** The list's last known position. */
  metrics(): ScrollMetrics;
  /** A scroll event. */
  scrolled(next: ScrollMetrics): void;
  /** A new visible height or content height, which moves nothing. */
  measured(part: Partial<ScrollMetrics>): void;
  /** The user pushed on without the list moving (a wheel or a drag at its end). */
  stir(): void;
  stop(): void;
};

/**
 * Notes a list's position from its scroll and layout events and calls `onRest` once the list has
 * been still for `quietMs` after the user moved it. A move that is only the browser pulling the
 * offset back after the content shrank (a reload of a shorter list) is not the user's and ends in
 * no rest; neither does content that grows under a list at rest (a page appended).
 */
export function createRestWatcher(
  onRest: (metrics: ScrollMetrics) => void,
  quietMs = REST_QUIET_MS,
): RestWatcher {
  let metrics: ScrollMetrics = { offset: 0, visible: 0, content: 0 };
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const stir = () => {
    stop();
    timer = setTimeout(() => {
      timer = undefined;
      onRest(metrics);
    }, quietMs);
  };

  return {
    metrics: () => metrics,
    scrolled(next) {
      const moved = next.offset !== metrics.offset;
      const pulledBack =
        next.offset < metrics.offset && next.visible + next.offset >= next.content - 1;
      metrics = next;
      if (moved && !pulledBack) stir();
    },
    measured(part) {
      metrics = { ...metrics, ...part };
    },
    stir,
    stop,
  };
}
