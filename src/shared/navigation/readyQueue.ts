import { navigationRef } from './rootNavigation';

/** Work that needs the navigation container, such as routing a link or a tapped notification. */
export type ReadyQueue<Item> = {
  /** Runs the item at once when the container is ready; otherwise keeps it. */
  offer(item: Item): void;
  /** Runs the kept items in the order they came, once (the container has become ready). */
  release(): void;
  /** Forgets the kept items. */
  clear(): void;
};

/**
 * Items offered before the container is ready (the root stack is still blank during the first-start
 * check) wait for `release`, which the container's `onReady` calls. A first-start restart drops
 * them with the rest of the run.
 */
export function createReadyQueue<Item>(
  run: (item: Item) => void,
  isReady: () => boolean = () => navigationRef.isReady(),
): ReadyQueue<Item> {
  let waiting: Item[] = [];
  return {
    offer(item) {
      if (isReady()) run(item);
      else waiting.push(item);
    },
    release() {
      const items = waiting;
      waiting = [];
      items.forEach(run);
    },
    clear() {
      waiting = [];
    },
  };
}
