import { useCallback, useState } from 'react';

import { showProblem } from '../../service/problemToast';
import { readText, StorageKey } from '../../service/storage';
import { usePagedList, type PageReply } from '../../shared/lists/usePagedList';
import { searchFullList } from './fullListRequests';
import { useLatestReply } from '../../shared/hooks/useLatestReply';
import { NO_FILTERS, type SearchFilters } from './SearchFilterSheet';
import type { SearchReply } from '../../service/records/catalogue';

export type UseFullListOptions<T> = {
  /** One page of the list (1-based). */
  load: (page: number) => Promise<PageReply<T>>;
  /** The list of a search reply that this list shows. */
  pick: (reply: SearchReply) => T[];
};

export type FullList<T> = {
  items: readonly T[];
  /** The stored address, as the latest page load read it. */
  address: string;
  text: string;
  setText: (text: string) => void;
  filters: SearchFilters;
  setFilters: (filters: SearchFilters) => void;
  /** A page or a search is on its way. */
  loading: boolean;
  /** The list came to rest at its end. */
  loadMore: () => void;
  /** A pull: page 1 again, in place of a search result too. */
  refresh: () => void;
  /** The search icon, the end of editing, "Apply". */
  runSearch: (filters?: SearchFilters) => void;
};

type RequestKind = 'reload' | 'search';

/**
 * A full list behind "See All": pages of ten as the customer scrolls to the end, and a search
 * whose whole result takes the pages' place. A search result has no pages of its own, so the end
 * of the list asks for nothing more until a pull brings the pages back. Of a search and a pull,
 * only the reply to the one sent last is applied.
 */
export function useFullList<T>({ load, pick }: UseFullListOptions<T>): FullList<T> {
  const [text, setText] = useState('');
  const [filters, setFilters] = useState<SearchFilters>(NO_FILTERS);
  const [address, setAddress] = useState('');
  const [searching, setSearching] = useState(false);
  const [searchResult, setSearchResult] = useState<readonly T[] | null>(null);
  const order = useLatestReply<RequestKind>();

  const loadPage = useCallback(
    async (page: number) => {
      setAddress((await readText(StorageKey.userAddress)) ?? '');
      return load(page);
    },
    [load],
  );
  // The pull's own spinner ends at once; the list's indicator shows while page 1 loads.
  const list = usePagedList<T>({
    load: loadPage,
    onProblem: (problem) => showProblem(problem),
    refreshIndicatorMs: 0,
  });
  const showingSearch = searchResult !== null && list.items === searchResult;

  const search = async (current: SearchFilters) => {
    const ticket = order.begin('search');
    setSearching(true);
    const result = await searchFullList(text, current);
    if (order.isNewestOfKind(ticket)) setSearching(false);
    // A newer search, or a pull sent after this search, decides the list.
    if (!order.isNewest(ticket)) return;
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    const items = pick(result.data);
    setSearchResult(items);
    list.replaceItems(items);
  };

  return {
    items: list.items,
    address,
    text,
    setText,
    filters,
    setFilters,
    loading: list.loading || searching,
    loadMore: () => {
      if (searching || showingSearch) return;
      list.loadMore();
    },
    refresh: () => {
      order.begin('reload');
      list.refresh();
    },
    runSearch: (current = filters) => void search(current),
  };
}
