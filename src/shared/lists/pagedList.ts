import type { Problem } from '../../service/request';

export const PAGE_SIZE = 10;

/** What loading one page gives: its items and the number of items over all pages, or a problem. */
export type PageReply<T> = { kind: 'ok'; items: readonly T[]; total: number } | Problem;

/** One page asked for; `ticket` tells its reply apart from those of requests sent before it. */
export type PageRequest = { page: number; ticket: number };

export type PagedState<T> = {
  items: readonly T[];
  /** The last page that arrived; 0 before any did. A page asked for but not arrived is not counted. */
  page: number;
  /** ceil(total / page size) of the latest page that arrived; null before any did. */
  lastPage: number | null;
  /** The one request whose reply will be applied; the replies of earlier ones are dropped. */
  pending: PageRequest | null;
  /** Requests sent so far, which numbers their tickets. */
  sent: number;
};

export function initialPagedState<T>(): PagedState<T> {
  return { items: [], page: 0, lastPage: null, pending: null, sent: 0 };
}

function send<T>(state: PagedState<T>, page: number): [PagedState<T>, PageRequest] {
  const request = { page, ticket: state.sent + 1 };
  return [{ ...state, pending: request, sent: request.ticket }, request];
}

/** Page 1 again (a start, a pull, a new query); whatever was on its way is dropped when it comes. */
export function startOver<T>(state: PagedState<T>): [PagedState<T>, PageRequest] {
  return send(state, 1);
}

/**
 * The page after the last one that arrived, at the end of the list: none while a request is on its
 * way or once the last page is in. Until a first page has arrived, page 1 is asked for again.
 */
export function nextPage<T>(state: PagedState<T>): [PagedState<T>, PageRequest] | null {
  if (state.pending) return null;
  if (state.lastPage === null) return state.page === 0 ? send(state, 1) : null;
  if (state.page >= state.lastPage) return null;
  return send(state, state.page + 1);
}

export function lastPageOf(total: number, pageSize: number, arrivedPage: number): number {
  // A count that is no number allows no page beyond this one.
  if (!Number.isFinite(total)) return arrivedPage;
  return Math.ceil(Math.max(0, total) / pageSize);
}

export type Settled<T> = {
  state: PagedState<T>;
  /** False when the reply answers a request that a later one replaced: nothing changed. */
  applied: boolean;
  /** The problem to report, when the page did not arrive. */
  problem?: Problem;
};

/**
 * Applies the reply to `ticket`. Page 1 replaces the items and a later page is appended; a problem
 * leaves items and counters as they were, so the same page is asked for at the next end.
 */
export function settle<T>(
  state: PagedState<T>,
  ticket: number,
  reply: PageReply<T>,
  pageSize: number,
): Settled<T> {
  const request = state.pending;
  if (!request || request.ticket !== ticket) return { state, applied: false };
  if (reply.kind !== 'ok')
    return { state: { ...state, pending: null }, applied: true, problem: reply };
  const items = request.page === 1 ? reply.items : [...state.items, ...reply.items];
  return {
    state: {
      ...state,
      items,
      page: request.page,
      lastPage: lastPageOf(reply.total, pageSize, request.page),
      pending: null,
    },
    applied: true,
  };
}

/**
 * Shows other items (a search result) in place of the pages; the counters stay, so the next end of
 * the list appends the next page to them. A page on its way is dropped.
 */
export function replaceItems<T>(state: PagedState<T>, items: readonly T[]): PagedState<T> {
  return { ...state, items, pending: null };
}

/**
 * Shows `items` as a page 1 that came by other means (the list a post answers with): the
 * counters start again from it, so the next end of the list asks for page 2, and a page on its
 * way is dropped (it belongs to the list as it was).
 */
export function firstPageFrom<T>(
  state: PagedState<T>,
  items: readonly T[],
  total: number,
  pageSize: number,
): PagedState<T> {
  return { ...state, items, page: 1, lastPage: lastPageOf(total, pageSize, 1), pending: null };
}
