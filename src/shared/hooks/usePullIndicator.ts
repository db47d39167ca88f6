import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a pull's indicator shows, however soon the reload answers. */
export const PULL_INDICATOR_MS = 2000;

/**
 * A pull to refresh whose indicator stays for a fixed time from the pull, while `reload` runs on
 * its own (its overlay shows the request).
 */
export function usePullIndicator(reload: () => void): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), PULL_INDICATOR_MS);
    reload();
  }, [reload]);
  return { refreshing, onRefresh };
}
