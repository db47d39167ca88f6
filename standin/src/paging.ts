import { Refusal } from './envelope';
import type { StandinContext } from './env';
import { requireQuery } from './query';

/** The service's lists come in pages of 10; `totalcount` tells how many there are in all. */
export const PAGE_SIZE = 10;

/** The `page` query field: a whole number from 1. A page past the end is simply empty. */
export function readPage(c: StandinContext): number {
  const text = requireQuery(c, 'page');
  if (!/^[1-9]\d{0,5}$/.test(text)) {
    throw new Refusal('The query field page must be a page number from 1');
  }
  return Number(text);
}

export function pageOf<T>(items: T[], page: number): T[] {
  return items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}
