import type { StandinContext } from '../env';
import { isResturant } from '../identity';
import { mediaAddress } from '../media';
import { distanceMetres, type Position } from '../position';
import {
  newResturantProfile,
  type Account,
  type Product,
  type ResturantProfile,
  type StandinState,
} from '../state';

/** A restaurant as the catalogue lists it: its account and its page. */
export interface ListedResturant {
  account: Account;
  profile: ResturantProfile;
}

/** A dish as the catalogue lists it, with its restaurant. */
export interface ListedProduct {
  product: Product;
  resturant: ListedResturant;
}

/** The restaurants customers can find: active restaurant accounts, in account order. */
export function listedResturants(state: StandinState): ListedResturant[] {
  return state.accounts
    .filter((account) => isResturant(account) && Boolean(account.isActive))
    .map((account) => ({
      account,
      profile:
        state.resturantProfiles.find(({ resturantId }) => resturantId === account.id) ??
        newResturantProfile(account.id, 0),
    }));
}

/** The dishes of the listed restaurants, in menu order. */
export function listedProducts(state: StandinState): ListedProduct[] {
  const resturants = new Map(listedResturants(state).map((entry) => [entry.account.id, entry]));
  return state.products.flatMap((product) => {
    const resturant = resturants.get(product.resturantId);
    return resturant ? [{ product, resturant }] : [];
  });
}

/** A restaurant customers can find, by its id as the request carries it (text or number). */
export function findListedResturant(
  state: StandinState,
  id: number | string,
): ListedResturant | undefined {
  return listedResturants(state).find(({ account }) => String(account.id) === String(id));
}

/** A dish of a restaurant customers can find, by its id as the request carries it. */
export function findListedProduct(
  state: StandinState,
  id: number | string,
): ListedProduct | undefined {
  return listedProducts(state).find(({ product }) => String(product.id) === String(id));
}

/** The price to pay, exact to the öre. */
export const priceAfterDiscount = ({ price, discount }: Product): number =>
  discount > 0 ? Math.round(price * (100 - discount)) / 100 : price;

export function distanceTo(position: Position | null, { account }: ListedResturant): number | null {
  return position
    ? distanceMetres(position, { latitude: account.latitude, longitude: account.langtude })
    : null;
}

export const follows = (state: StandinState, viewer: Account | null, resturantId: number) =>
  viewer !== null && (state.follows.get(viewer.id) ?? []).includes(resturantId);

/** Whether `viewer` (null: a guest) follows the customer `userId`. */
export const followsUser = (state: StandinState, viewer: Account | null, userId: number) =>
  viewer !== null && (state.userFollows.get(viewer.id) ?? []).includes(userId);

/** The followers the page started with, and the customers who follow it now. */
export function followerCountOf(
  state: StandinState,
  { account, profile }: ListedResturant,
): number {
  const customers = [...state.follows.values()].filter((ids) => ids.includes(account.id));
  return profile.followerCount + customers.length;
}

export const isFavorite = (state: StandinState, viewer: Account | null, productId: number) =>
  viewer !== null && (state.favorites.get(viewer.id) ?? []).includes(productId);

// The records below are the service's: field names as it spells them.

/** `ExploreResturant`: a restaurant of the explore and search lists. */
export function exploreResturantRecord(
  c: StandinContext,
  { account, profile }: ListedResturant,
  viewer: Account | null,
) {
  return {
    id: account.id,
    name: account.name,
    image: mediaAddress(c, account.image ?? ''),
    rate: profile.rate,
    follow: follows(c.var.state, viewer, account.id),
    location: { address: account.address ?? '' },
  };
}

/** `ResturantSummary`: the restaurant embedded in a product record. */
export function resturantSummaryRecord(
  c: StandinContext,
  { account, profile }: ListedResturant,
  viewer: Account | null,
) {
  return {
    id: account.id,
    name: account.name,
    image: mediaAddress(c, account.image ?? ''),
    shortDescription: profile.shortDescription,
    address: account.address ?? '',
    rate: profile.rate,
    follow: follows(c.var.state, viewer, account.id),
  };
}

/** `ProductSummary`: a dish of the most-searched lists and of the search. */
export function productSummaryRecord(
  c: StandinContext,
  { product, resturant }: ListedProduct,
  viewer: Account | null,
) {
  return {
    id: product.id,
    name: product.name,
    image: mediaAddress(c, product.image),
    rate: product.rate,
    isAvailable: product.isAvailable,
    isFavourit: isFavorite(c.var.state, viewer, product.id),
    resturant: resturantSummaryRecord(c, resturant, viewer),
  };
}

/** `FavoriteProduct`: an entry of the favourites; `discout` is spelt so by the service. */
export function favoriteProductRecord(
  c: StandinContext,
  { product, resturant }: ListedProduct,
  viewer: Account,
) {
  return {
    id: product.id,
    name: product.name,
    image: mediaAddress(c, product.image),
    description: product.description,
    price: product.price,
    discout: product.discount,
    isAvailable: product.isAvailable,
    rate: product.rate,
    resturant: resturantSummaryRecord(c, resturant, viewer),
  };
}
