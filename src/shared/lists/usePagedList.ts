import { useCallback, useEffect, useRef, useState } from 'react';

import type { Problem } from '../../service/request';
import {
  firstPageFrom,
  initialPagedState,
  nextPage,
  PAGE_SIZE,
  replaceItems as replacedBy,
  settle,
  startOver,
  type PagedState,
  type PageReply,
  type PageRequest,
} from './pagedList';

export type { PageReply } from './pagedList';
export { PAGE_SIZE } from './pagedList';

const NO_REPLY: Problem = { kind: 'no-reply' };

export type UsePagedListOptions<T> = {
  /** Asks the service for one page (1-based). A rejected promise counts as no reply. */
  load: (page: number) => Promise<PageReply<T>>;
  pageSize?: number;
  /** A page that did not arrive, for the screen to report (usually with `showProblem`). */
  onProblem?: (problem: Problem, page: number) => void;
  /**
   * What the pages are of (a search text, a category id, or a key made of them). When it changes,
   * page 1 is asked for again and the replies for the earlier query are dropped.
   */
  query?: unknown;
  /** Asks for page 1 when the screen mounts; true by default. */
  startOnMount?: boolean;
  /**
   * How long the pull's indicator shows. By default until the reloaded page 1 arrives or fails; a
   * number shows it that many ms after the pull, whatever the request does by then (0: not at all).
   */
  refreshIndicatorMs?: number;
};

export type PagedList<T> = {
  items: readonly T[];
  /** The last page that arrived (0: none yet). */
  page: number;
  /** ceil(total / page size) of the latest page that arrived; null before any did. */
  lastPage: number | null;
  /** A page is on its way. */
  loading: boolean;
  /** The page on its way, or null: tells a reload of page 1 from a later page. */
  pendingPage: number | null;
  /** For the list's pull-to-refresh indicator. */
  refreshing: boolean;
  /** Page 1 again; replies to requests sent before are dropped. */
  reload: () => void;
  /** A pull to refresh: `reload` with the indicator. */
  refresh: () => void;
  /** The end of the list: the next page, unless one is on its way or the last one is in. */
  loadMore: () => void;
  /** Shows other items (a search result); the counters stay, a page on its way is dropped. */
  replaceItems: (items: readonly T[]) => void;
  /** Shows items as page 1 of `total` (a post's reply): the counters start again from them. */
  showFirstPage: (items: readonly T[], total: number) => void;
};

/**
 * A list loaded page by page. At most one request counts at a time: the end of the list asks for
 * nothing while a page is on its way, and a reload makes the reply of the request before it void.
 * The page number moves only when a page arrives, so a page that failed is asked for again at the
 * next end of the list.
 */
export function usePagedList<T>({
  load,
  pageSize = PAGE_SIZE,
  onProblem,
  query,
  startOnMount = true,
  refreshIndicatorMs,
}: UsePagedListOptions<T>): PagedList<T> {
  const [state, setState] = useState<PagedState<T>>(initialPagedState);
  const current = useRef(state);
  const options = useRef({ load, pageSize, onProblem, refreshIndicatorMs });
  const mounted = useRef(false);
  const started = useRef(false);
  // The request a pull started, whose arrival ends the indicator (when no fixed time is given).
  const [pullTicket, setPullTicket] = useState<number | null>(null);
  const [timedRefresh, setTimedRefresh] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    options.current = { load, pageSize, onProblem, refreshIndicatorMs };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(refreshTimer.current);
    };
  }, []);

  const commit = useCallback((next: PagedState<T>) => {
    current.current = next;
    setState(next);
  }, []);

  const run = useCallback(
    (request: PageRequest) => {
      let reply: Promise<PageReply<T>>;
      try {
        reply = Promise.resolve(options.current.load(request.page));
      } catch {
        reply = Promise.resolve(NO_REPLY);
      }
      void reply
        .catch(() => NO_REPLY)
        .then((answer) => {
          if (!mounted.current) return;
          const settled = settle(current.current, request.ticket, answer, options.current.pageSize);
          if (!settled.applied) return;
          commit(settled.state);
          if (settled.problem) options.current.onProblem?.(settled.problem, request.page);
        });
    },
    [commit],
  );

  const startAgain = useCallback(() => {
    const [next, request] = startOver(current.current);
    commit(next);
    run(request);
    return request;
  }, [commit, run]);
  const reload = useCallback(() => void startAgain(), [startAgain]);

  const loadMore = useCallback(() => {
    const step = nextPage(current.current);
    if (!step) return;
    commit(step[0]);
    run(step[1]);
  }, [commit, run]);

  const refresh = useCallback(() => {
    const request = startAgain();
    const shownFor = options.current.refreshIndicatorMs;
    if (shownFor === undefined) {
      setPullTicket(request.ticket);
    } else if (shownFor > 0) {
      setTimedRefresh(true);
      clearTimeout(refreshTimer.current);
      refreshTimer.current = setTimeout(() => setTimedRefresh(false), shownFor);
    }
  }, [startAgain]);

  const replaceItems = useCallback(
    (items: readonly T[]) => commit(replacedBy(current.current, items)),
    [commit],
  );
  const showFirstPage = useCallback(
    (items: readonly T[], total: number) =>
      commit(firstPageFrom(current.current, items, total, options.current.pageSize)),
    [commit],
  );

  useEffect(() => {
    if (started.current || startOnMount) reload();
    started.current = true;
    // Only a new query starts over; `startOnMount` counts for the first one alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query, reload]);

  const refreshing =
    refreshIndicatorMs === undefined
      ? pullTicket !== null && state.pending?.ticket === pullTicket
      : timedRefresh;

  return {
    items: state.items,
    page: state.page,
    lastPage: state.lastPage,
    loading: state.pending !== null,
    pendingPage: state.pending?.page ?? null,
    refreshing,
    reload,
    refresh,
    loadMore,
    replaceItems,
    showFirstPage,
  };
}
