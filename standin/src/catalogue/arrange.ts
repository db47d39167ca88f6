import { Refusal } from '../envelope';
import type { StandinContext } from '../env';
import type { Position } from '../position';
import { readQuery, requireQuery } from '../query';
import type { StandinState } from '../state';
import {
  distanceTo,
  listedProducts,
  listedResturants,
  priceAfterDiscount,
  type ListedProduct,
  type ListedResturant,
} from './listing';

export const FILTERS = ['', 'toprated', 'Newlyadd'] as const;
export const SORTS = ['', 'atoz', 'Lessprice', 'highestprice'] as const;
export type Filter = (typeof FILTERS)[number];
export type Sort = (typeof SORTS)[number];

/** "Top Rated" keeps what is rated at least this. */
export const TOP_RATED = 4.5;
/** "Newly Added" keeps what was added within these days. */
export const NEW_DAYS = 30;
const DAY = 24 * 60 * 60 * 1000;

function readChoice<T extends string>(c: StandinContext, name: string, values: readonly T[]): T {
  const value = requireQuery(c, name);
  if (!values.includes(value as T)) {
    throw new Refusal(`The query field ${name} must be one of "${values.join('", "')}"`);
  }
  return value as T;
}

export const readFilter = (c: StandinContext) => readChoice(c, 'filter', FILTERS);
export const readSort = (c: StandinContext) => readChoice(c, 'sort', SORTS);

/** `specialtId`: absent or empty for none, else a known specialty's id. */
export function readSpecialtyId(c: StandinContext): number | null {
  const text = readQuery(c, 'specialtId') ?? '';
  if (text === '') return null;
  const specialty = c.var.state.specialties.find(({ id }) => String(id) === text);
  if (!specialty) throw new Refusal(`Unknown specialty: ${text}`);
  return specialty.id;
}

export interface Criteria {
  /** Words that must all occur, in any case; "å", "ä" and "ö" are letters of their own. */
  text: string;
  specialtyId: number | null;
  filter: Filter;
  sort: Sort;
}

export const NO_CRITERIA: Criteria = { text: '', specialtyId: null, filter: '', sort: '' };

const collator = new Intl.Collator('sv');
const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase('sv');
const wordsOf = (text: string) => fold(text).split(/\s+/).filter(Boolean);

const matchesWords = (words: string[], fields: string[]) => {
  const haystack = fold(fields.join('\n'));
  return words.every((word) => haystack.includes(word));
};

/** What filters and sorts look at, for a restaurant or a dish alike. */
interface Entry<T> {
  item: T;
  name: string;
  rate: number;
  addedAt: number;
  /** Null when there is no price (a restaurant without dishes): such entries sort last. */
  price: number | null;
}

type Compare<T> = (a: Entry<T>, b: Entry<T>) => number;

const byPrice =
  <T>(direction: 1 | -1): Compare<T> =>
  (a, b) =>
    a.price === null || b.price === null
      ? Number(a.price === null) - Number(b.price === null)
      : direction * (a.price - b.price);

/** The chosen sort, else the order the filter implies (best rated or newest first), else none. */
function primaryOrder<T>({ filter, sort }: Criteria): Compare<T> | undefined {
  switch (sort) {
    case 'atoz':
      return (a, b) => collator.compare(a.name, b.name);
    case 'Lessprice':
      return byPrice(1);
    case 'highestprice':
      return byPrice(-1);
  }
  switch (filter) {
    case 'toprated':
      return (a, b) => b.rate - a.rate;
    case 'Newlyadd':
      return (a, b) => b.addedAt - a.addedAt;
  }
  return undefined;
}

/** Filters, then sorts; ties go by the list's own order, then by name. */
function arrange<T>(entries: Entry<T>[], criteria: Criteria, ownOrder: Compare<T>, now: number) {
  const primary = primaryOrder<T>(criteria);
  return entries
    .filter(
      (entry) =>
        (criteria.filter !== 'toprated' || entry.rate >= TOP_RATED) &&
        (criteria.filter !== 'Newlyadd' || entry.addedAt >= now - NEW_DAYS * DAY),
    )
    .sort((a, b) => primary?.(a, b) || ownOrder(a, b) || collator.compare(a.name, b.name))
    .map(({ item }) => item);
}

/**
 * The restaurants that match, nearest first when the customer's position is known, else the
 * best rated first. Their price level is the mean price of their dishes after discount.
 */
export function findResturants(
  state: StandinState,
  criteria: Criteria,
  position: Position | null,
  now = Date.now(),
): ListedResturant[] {
  const words = wordsOf(criteria.text);
  const products = listedProducts(state);
  const entries = listedResturants(state).flatMap((resturant) => {
    const { account, profile } = resturant;
    const own = products.filter(({ product }) => product.resturantId === account.id);
    const specialtyIds = account.specialtiesIds ?? [];
    const specialtyNames = state.specialties
      .filter(({ id }) => specialtyIds.includes(id))
      .map(({ name }) => name);
    const fields = [
      account.name,
      profile.shortDescription,
      account.address ?? '',
      ...specialtyNames,
      ...own.map(({ product }) => product.name),
    ];
    if (!matchesWords(words, fields)) return [];
    if (criteria.specialtyId !== null && !specialtyIds.includes(criteria.specialtyId)) return [];
    const prices = own.map(({ product }) => priceAfterDiscount(product));
    return [
      {
        item: { resturant, distance: distanceTo(position, resturant) },
        name: account.name,
        rate: profile.rate,
        addedAt: profile.addedAt,
        price: prices.length ? prices.reduce((sum, price) => sum + price, 0) / prices.length : null,
      },
    ];
  });
  const ownOrder: Compare<(typeof entries)[number]['item']> = (a, b) =>
    position ? a.item.distance! - b.item.distance! : b.rate - a.rate;
  return arrange(entries, criteria, ownOrder, now).map(({ resturant }) => resturant);
}

/** The dishes that match, the most searched first. Prices are compared after discount. */
export function findProducts(
  state: StandinState,
  criteria: Criteria,
  now = Date.now(),
): ListedProduct[] {
  const words = wordsOf(criteria.text);
  const entries = listedProducts(state).flatMap((listed) => {
    const { product, resturant } = listed;
    const category = resturant.profile.menu.find(({ id }) => id === product.categoryId);
    const fields = [
      product.name,
      product.description,
      category?.name ?? '',
      resturant.account.name,
    ];
    if (!matchesWords(words, fields)) return [];
    if (criteria.specialtyId !== null && product.specialtyId !== criteria.specialtyId) return [];
    return [
      {
        item: listed,
        name: product.name,
        rate: product.rate,
        addedAt: product.addedAt,
        price: priceAfterDiscount(product),
      },
    ];
  });
  return arrange(
    entries,
    criteria,
    (a, b) => b.item.product.searchCount - a.item.product.searchCount,
    now,
  );
}
