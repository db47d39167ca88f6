import {
  readExploreResturant,
  readListPage,
  readProductSummary,
  type ExploreResturant,
  type ProductSummary,
  type SearchReply,
} from '../../service/records/catalogue';
import type { Loose } from '../../service/records/read';
import { sendRequest, type Result } from '../../service/request';
import type { PageReply } from '../../shared/lists/usePagedList';
import type { SearchFilters } from './SearchFilterSheet';
import { sendSearch } from './searchRequests';

// The requests of the two full lists behind "See All": one page of ten at a time, and the search
// of the search screen without a specialty.

/**
 * One page of a reply: the list under `field` and the number of items over all pages. A reply
 * without them shows as an empty page after which nothing more is asked for.
 */
export function readPage<T>(
  result: Result<unknown>,
  field: string,
  read: (entry: Loose) => T,
): PageReply<T> {
  if (result.kind !== 'ok') return result;
  return { kind: 'ok', ...readListPage(result.data, field, read) };
}

function getPage(path: string, page: number): Promise<Result<unknown>> {
  return sendRequest({
    method: 'GET',
    path,
    query: [['page', page]],
    headers: { kind: 'customerWithPosition' },
  });
}

/** Restaurants near the customer, nearest first, ten a page (1-based). */
export async function loadExploreResturants(page: number): Promise<PageReply<ExploreResturant>> {
  return readPage(
    await getPage('/User/GetExploreResturants', page),
    'exploreResturant',
    readExploreResturant,
  );
}

/** The products customers search most, ten a page (1-based). */
export async function loadMostSearchedProducts(page: number): Promise<PageReply<ProductSummary>> {
  return readPage(
    await getPage('/User/GetMostSearchedProducts', page),
    'products',
    readProductSummary,
  );
}

/** The search of the full lists: `search`, `filter`, `sort`, and no specialty. */
export function searchFullList(
  search: string,
  filters: SearchFilters,
): Promise<Result<SearchReply>> {
  return sendSearch({ search, filter: filters.filter, sort: filters.sort });
}
