// The customer's catalogue: specialties, products and restaurants of the search, the full lists
// and the favourites. Records are handed on whole to the restaurant and product pages, so a read
// record keeps every field it came with; the fields the screens show are read with their types
// checked, and a field of the wrong type reads as absent.
import {
  boolean,
  count,
  id,
  list,
  numberOrText,
  numeric,
  object,
  text,
  type Id,
  type Loose,
} from './read';

/** A cuisine specialty, shown as a chip. */
export type Specialty = Loose & { id: Id | null; name: string };

/** The restaurant embedded in a product of the customer's lists. */
export type ResturantSummary = Loose & {
  image: string;
  name: string;
  shortDescription: string;
  address: string;
  rate: number | string | null;
};

/** A product of the customer's lists; the product page receives it whole. */
export type ProductSummary = Loose & {
  id: Id | null;
  name: string;
  image: string;
  rate: number | string | null;
  /** True only when the service says so. */
  isAvailable: boolean;
  isFavourit: boolean;
  resturant: ResturantSummary;
};

/** A restaurant of the explore and search lists; the restaurant page receives it whole. */
export type ExploreResturant = Loose & {
  id: Id | null;
  name: string;
  image: string;
  rate: number | string | null;
  follow: boolean;
  location: Loose & { address: string };
};

/** One of the customer's favourite products; the product page receives it whole. */
export type FavoriteProduct = Loose & {
  id: Id | null;
  name: string;
  image: string;
  description: string;
  /** In kronor, before the discount, as received. */
  price: number | string | null;
  /** The discount in percent (the service's spelling); 0 or absent: none. */
  discout: number | string | null;
  isAvailable: boolean;
  resturant: ResturantSummary;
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

/** One page of a paged list, and the number of items over all pages. */
export type ListPage<T> = { items: T[]; total: number };

export function readSpecialty(record: Loose): Specialty {
  return { ...record, id: id(record.id), name: text(record.name) };
}

export function readResturantSummary(value: unknown): ResturantSummary {
  const record = object(value);
  return {
    ...record,
    image: text(record.image),
    name: text(record.name),
    shortDescription: text(record.shortDescription),
    address: text(record.address),
    rate: numeric(record.rate),
  };
}

export function readProductSummary(record: Loose): ProductSummary {
  return {
    ...record,
    id: id(record.id),
    name: text(record.name),
    image: text(record.image),
    rate: numeric(record.rate),
    isAvailable: boolean(record.isAvailable) === true,
    isFavourit: boolean(record.isFavourit) === true,
    resturant: readResturantSummary(record.resturant),
  };
}

export function readExploreResturant(record: Loose): ExploreResturant {
  const location = object(record.location);
  return {
    ...record,
    id: id(record.id),
    name: text(record.name),
    image: text(record.image),
    rate: numeric(record.rate),
    follow: boolean(record.follow) === true,
    location: { ...location, address: text(location.address) },
  };
}

export function readFavoriteProduct(record: Loose): FavoriteProduct {
  return {
    ...record,
    id: id(record.id),
    name: text(record.name),
    image: text(record.image),
    description: text(record.description),
    price: numberOrText(record.price),
    discout: numberOrText(record.discout),
    isAvailable: boolean(record.isAvailable) === true,
    resturant: readResturantSummary(record.resturant),
  };
}

/** A start-up reply's lists; a missing or malformed field (or no `data` at all) is empty. */
export function readStartUp(data: unknown): SearchStartUpData {
  const record = object(data);
  return {
    specialists: list(record.specialists, readSpecialty),
    mostSearchedProducts: list(record.mostSearchedProducts, readProductSummary),
    exploreResturant: list(record.exploreResturant, readExploreResturant),
  };
}

/** A search reply's lists, read as loosely as the start-up's. */
export function readSearchReply(data: unknown): SearchReply {
  const record = object(data);
  return {
    products: list(record.products, readProductSummary),
    exploreResturant: list(record.exploreResturant, readExploreResturant),
  };
}

/**
 * One page of a paged reply: the list under `field`, each entry read by `read`, and `totalcount`.
 * A reply without them is an empty page of a list of none, after which nothing more is asked.
 */
export function readListPage<T>(
  data: unknown,
  field: string,
  read: (entry: Loose) => T,
): ListPage<T> {
  const record = object(data);
  return { items: list(record[field], read), total: count(record.totalcount) };
}

/** The favourites reply: the whole list at once, in `data` itself. */
export function readFavorites(data: unknown): FavoriteProduct[] {
  return list(data, readFavoriteProduct);
}
