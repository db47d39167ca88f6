// A restaurant as a customer sees it on its page: the restaurant the page was opened for, the
// page's own record, its categories and their products. Field names are the service's spellings.
import {
  boolean,
  id,
  isObject,
  list,
  number,
  numberOrText,
  numeric,
  object,
  text,
  texts,
  type Id,
  type Loose,
} from './read';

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
  record: Loose;
};

/** One chip of the category strip; a category without an id cannot be asked for. */
export type MenuCategory = Loose & { id: Id; name: string };

/** A product of a category, as the product card reads it; handed whole to the product page. */
export type MenuProduct = Loose & {
  id: Id | null;
  coverImage: string;
  name: string;
  description: string;
  price: number | string | null;
  discount: number | string | null;
  /** Null when the service does not say. */
  isAvailable: boolean | null;
};

/** The restaurant's full record; the page and the details screen read the fields named here. */
export type ResturantInfo = Loose & {
  profilepic: string;
  name: string;
  shortDescription: string;
  description: string;
  latitude: number | null;
  langtude: number | null;
  followerCount: number | string | null;
  rate: number | string | null;
  mobilenumber: string;
  address: string;
  openningDays: Loose | null;
};

/** What the page loads: the `data` of `/User/GetResturantInfo`. */
export type ResturantPageData = {
  resturant: ResturantInfo;
  menu: MenuCategory[];
  media: string[];
};

/** Reads the route's `resturant` in either shape; anything else gives a restaurant without id. */
export function readRouteResturant(value: unknown): RouteResturant {
  const record = object(value);
  return {
    id: id(record.id),
    name: text(record.name),
    image: text(record.image),
    rate: numeric(record.rate),
    follow: boolean(record.follow) === true,
    address: text(record.address) || text(object(record.location).address),
    record,
  };
}

export function readResturantInfo(value: unknown): ResturantInfo {
  const record = object(value);
  return {
    ...record,
    profilepic: text(record.profilepic),
    name: text(record.name),
    shortDescription: text(record.shortDescription),
    description: text(record.description),
    latitude: number(record.latitude),
    langtude: number(record.langtude),
    followerCount: numeric(record.followerCount),
    rate: numeric(record.rate),
    mobilenumber: text(record.mobilenumber),
    address: text(record.address),
    openningDays: isObject(record.openningDays) ? record.openningDays : null,
  };
}

export function readMenuProduct(record: Loose): MenuProduct {
  return {
    ...record,
    id: id(record.id),
    coverImage: text(record.coverImage),
    name: text(record.name),
    description: text(record.description),
    price: numberOrText(record.price),
    discount: numberOrText(record.discount),
    isAvailable: boolean(record.isAvailable),
  };
}

/** The loaded record's parts, each empty when the reply lacks it. */
export function readPageData(data: unknown): ResturantPageData {
  const record = object(data);
  const menu: MenuCategory[] = [];
  for (const category of list(record.menu, (entry) => entry)) {
    const categoryId = id(category.id);
    if (categoryId !== null) menu.push({ ...category, id: categoryId, name: text(category.name) });
  }
  return { resturant: readResturantInfo(record.resturant), menu, media: texts(record.media) };
}

/** The products of a category reply: `data.selectedProducts`, or none. */
export function readCategoryProducts(data: unknown): MenuProduct[] {
  return list(object(data).selectedProducts, readMenuProduct);
}

/**
 * The signed-in restaurant's own record (the `data` of `/Resturant/GetResturantProfile`): its
 * `ResturantInfo` with the figures and videos its profile shows. `record` keeps the restaurant's
 * fields as received, for the information editor, which sends them back unchanged.
 */
export type ResturantProfileData = {
  resturant: ResturantInfo;
  record: Loose;
  /** Shown as the service sends them; null when absent. */
  followingCount: number | string | null;
  followerCount: number | string | null;
  totalRevenue: number | string | null;
  orderCount: number | string | null;
  productCount: number | string | null;
  /** The videos' addresses, in the order received; entries without one are left out. */
  media: string[];
};

export function readResturantProfileData(data: unknown): ResturantProfileData {
  const value = object(data);
  const record = object(value.resturant);
  return {
    resturant: readResturantInfo(record),
    record,
    followingCount: numberOrText(value.followingCount),
    followerCount: numberOrText(value.followerCount),
    totalRevenue: numberOrText(value.totalRevenue),
    orderCount: numberOrText(value.orderCount),
    productCount: numberOrText(value.productCount),
    media: list(value.media, (entry) => text(entry.url)).filter((url) => url !== ''),
  };
}

/** The latitude and longitude of a stored profile (any shape); null when it holds none. */
export function profilePosition(data: unknown): { latitude: number; longitude: number } | null {
  const record = object(object(data).resturant);
  const latitude = number(record.latitude);
  const longitude = number(record.langtude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
