import { listOf } from '../../service/looseReaders';
import { sendRequest, type Result } from '../../service/request';
import type { ProductSummary } from '../../shared/components/SearchProductCard';

// The search stack's records, with the service's own spellings. Records are handed on whole to
// the restaurant and product pages, so only the fields read here are named.

/** A cuisine specialty, shown as a chip. */
export type Specialty = { id: string | number; name: string; [field: string]: unknown };

/** A restaurant of the explore and search lists; the restaurant page receives it whole. */
export type ExploreResturant = {
  id: string | number;
  name?: string;
  image?: string;
  rate?: number | string;
  follow?: boolean;
  location?: { address?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** The start-up view that the service composes for the customer's position. */
export type SearchStartUpData = {
  specialists: Specialty[];
  mostSearchedProducts: ProductSummary[];
  exploreResturant: ExploreResturant[];
};

/** The `data` of a search: matching products and matching restaurants. */
export type SearchReply = {
  products: ProductSummary[];
  exploreResturant: ExploreResturant[];
};

/** "" while no filter is chosen. */
export type FilterValue = '' | 'toprated' | 'Newlyadd';
/** "" while no sort is chosen. */
export type SortValue = '' | 'atoz' | 'Lessprice' | 'highestprice';

export type SearchQuery = {
  /** As typed: not trimmed, may be empty. */
  search: string;
  /**
   * The search screen always sends the key (empty without a chosen specialty); the full lists
   * leave it out.
   */
  specialtId?: string | number;
  filter: FilterValue;
  sort: SortValue;
};

function fieldOf(data: unknown, name: string): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[name]
    : undefined;
}

/** A start-up reply's lists; a missing or malformed field (or no `data` at all) is empty. */
export function readStartUp(data: unknown): SearchStartUpData {
  return {
    specialists: listOf<Specialty>(fieldOf(data, 'specialists')),
    mostSearchedProducts: listOf<ProductSummary>(fieldOf(data, 'mostSearchedProducts')),
    exploreResturant: listOf<ExploreResturant>(fieldOf(data, 'exploreResturant')),
  };
}

/** A search reply's lists, read as loosely as the start-up's. */
export function readSearchReply(data: unknown): SearchReply {
  return {
    products: listOf<ProductSummary>(fieldOf(data, 'products')),
    exploreResturant: listOf<ExploreResturant>(fieldOf(data, 'exploreResturant')),
  };
}

/** The specialty chips, the most searched products and restaurants to explore near the customer. */
export function sendSearchStartUp(): Promise<Result<unknown>> {
  return sendRequest({
    method: 'GET',
    path: '/User/SearchStartUp',
    headers: { kind: 'customerWithPosition' },
  });
}

/** Searches products and restaurants; the query keys go in the service's order. */
export function sendSearch(query: SearchQuery): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/User/Search',
    query: [
      ['search', query.search],
      ...(query.specialtId === undefined ? [] : [['specialtId', query.specialtId] as const]),
      ['filter', query.filter],
      ['sort', query.sort],
    ],
    headers: { kind: 'customerWithPosition' },
  });
}
