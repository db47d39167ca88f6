import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the order lists, the wallet, cash back and favourites show their pull indicator. */
export const REFRESH_INDICATOR_MS = 2000;

/**
 * A pull to refresh whose indicator shows for a fixed time, whatever the reload's outcome: the
 * reload itself reports its own problems. A new pull starts the time again.
 */
export function useTimedRefresh(reload: () => unknown, shownFor = REFRESH_INDICATOR_MS) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), shownFor);
  }, [reload, shownFor]);

  return { refreshing, refresh };
}
