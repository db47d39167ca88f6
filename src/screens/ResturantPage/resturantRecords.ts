// The records of a restaurant's page, with the service's own spellings. Replies are read loosely:
// a field that is missing or of the wrong type reads as empty, never as a crash.

type Id = string | number;

/**
 * The restaurant the page was opened for. It comes whole from a search card (`ExploreResturant`:
 * the address under `location`) or from a reel (`ResturantSummary`: `address` and
 * `shortDescription` at the top); both carry `id`, `name`, `image`, `rate` and `follow`.
 */
export type RouteResturant = {
  id: Id | null;
  name: string;
  image: string;
  rate: number | string | null;
  follow: boolean;
  address: string;
  /** The record as it was handed in, passed on unchanged to the product page. */
  record: Record<string, unknown>;
};

const objectOr = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const idOf = (value: unknown): Id | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** Reads the route's `resturant` in either shape; anything else gives a restaurant without id. */
export function readRouteResturant(value: unknown): RouteResturant {
  const record = objectOr(value);
  const rate = record.rate;
  return {
    id: idOf(record.id),
    name: textOf(record.name),
    image: textOf(record.image),
    rate: typeof rate === 'number' || typeof rate === 'string' ? rate : null,
    follow: record.follow === true,
    address: textOf(record.address) || textOf(objectOr(record.location).address),
    record,
  };
}

/** One chip of the category strip. */
export type MenuCategory = { id: Id; name: string; [field: string]: unknown };

/** A product of a category, as the product card reads it; handed whole to the product page. */
export type MenuProduct = {
  id?: Id;
  coverImage?: string;
  name?: string;
  description?: string;
  price?: number | string;
  discount?: number | string | null;
  isAvailable?: boolean;
  [field: string]: unknown;
};

/** The restaurant's full record; the page and the details screen read the fields named here. */
export type ResturantInfo = {
  profilepic?: string;
  name?: string;
  shortDescription?: string;
  description?: string;
  latitude?: number | string;
  langtude?: number | string;
  followerCount?: number | string;
  rate?: number | string;
  mobilenumber?: string;
  address?: string;
  openningDays?: Record<string, unknown> | null;
  [field: string]: unknown;
};

/** What the page loads: the `data` of `/User/GetResturantInfo`. */
export type ResturantPageData = {
  resturant: ResturantInfo;
  menu: MenuCategory[];
  media: string[];
};

/** The elements of `value` that are records; anything but a list is an empty list. */
function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter(
        (item): item is Record<string, unknown> =>
          typeof item === 'object' && item !== null && !Array.isArray(item),
      )
    : [];
}

/** The loaded record's parts, each empty when the reply lacks it. */
export function readPageData(data: unknown): ResturantPageData {
  const record = objectOr(data);
  return {
    resturant: objectOr(record.resturant) as ResturantInfo,
    menu: recordsOf(record.menu).filter(
      (category): category is MenuCategory => idOf(category.id) !== null,
    ),
    media: Array.isArray(record.media)
      ? record.media.filter((url): url is string => typeof url === 'string' && url !== '')
      : [],
  };
}

/** The products of a category reply: `data.selectedProducts`, or none. */
export function readCategoryProducts(data: unknown): MenuProduct[] {
  return recordsOf(objectOr(data).selectedProducts) as MenuProduct[];
}

export const sameId = (a: unknown, b: unknown): boolean =>
  idOf(a) !== null && idOf(b) !== null && String(a) === String(b);

/** A count as records carry it (a number or its text); an empty or unreadable one is 0. */
export function countOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(textOf(value) || 0);
  return Number.isFinite(number) ? number : 0;
}

/** A value shown as received: numbers and texts as they are, anything else as nothing. */
export const shownAsReceived = textOf;
