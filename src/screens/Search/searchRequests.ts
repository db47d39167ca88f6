import {
  readSearchReply,
  readStartUp,
  type SearchReply,
  type SearchStartUpData,
} from '../../service/records/catalogue';
import type { Id } from '../../service/records/read';
import { readReply, sendRequest, type Result } from '../../service/request';

// The search stack's requests. Their replies come back read into the catalogue's records.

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
  specialtId?: Id | null;
  filter: FilterValue;
  sort: SortValue;
};

/** The specialty chips, the most searched products and restaurants to explore near the customer. */
export async function sendSearchStartUp(): Promise<Result<SearchStartUpData>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/User/SearchStartUp',
    headers: { kind: 'customerWithPosition' },
  });
  return readReply(result, readStartUp);
}

/** Searches products and restaurants; the query keys go in the service's order. */
export async function sendSearch(query: SearchQuery): Promise<Result<SearchReply>> {
  const result = await sendRequest({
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
  return readReply(result, readSearchReply);
}
