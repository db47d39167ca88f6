import { listOf } from '../../service/looseReaders';
import { sendRequest, type Result } from '../../service/request';
import type { ProductSummary } from '../../shared/components/SearchProductCard';
import type { PageReply } from '../../shared/lists/usePagedList';
import { sendSearch, type ExploreResturant } from './searchRequests';
import type { SearchFilters } from './SearchFilterSheet';

// The requests of the two full lists behind "See All": one page of ten at a time, and the search
// of the search screen without a specialty.

function fieldOf(data: unknown, name: string): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[name]
    : undefined;
}

/** A count as the service wrote it; anything else is no number, which allows no further page. */
function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * One page of a reply: the list under `field` and the number of items over all pages. A reply
 * without them shows as an empty page after which nothing more is asked for.
 */
export function readPage<T>(result: Result<unknown>, field: string): PageReply<T> {
  if (result.kind !== 'ok') return result;
  return {
    kind: 'ok',
    items: listOf<T>(fieldOf(result.data, field)),
    total: countOf(fieldOf(result.data, 'totalcount')),
  };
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
  return readPage(await getPage('/User/GetExploreResturants', page), 'exploreResturant');
}

/** The products customers search most, ten a page (1-based). */
export async function loadMostSearchedProducts(page: number): Promise<PageReply<ProductSummary>> {
  return readPage(await getPage('/User/GetMostSearchedProducts', page), 'products');
}

/** The search of the full lists: `search`, `filter`, `sort`, and no specialty. */
export function searchFullList(search: string, filters: SearchFilters): Promise<Result<unknown>> {
  return sendSearch({ search, filter: filters.filter, sort: filters.sort });
}
