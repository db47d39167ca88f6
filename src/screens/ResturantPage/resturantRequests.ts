import type { HeaderSet } from '../../service/headers';
import type { Id } from '../../service/records/read';
import {
  readCategoryProducts,
  readPageData,
  type MenuProduct,
  type RouteResturant,
} from '../../service/records/resturant';
import { readReply, sendRequest, type Result } from '../../service/request';

// The page's requests. The page load and the menu carry the restaurant shown as `resturantId` and
// `resturantName`, besides the customer's `userId` (empty for a guest).

const viewedBy = (resturant: RouteResturant): HeaderSet => ({
  kind: 'resturantViewed',
  resturantId: resturant.id,
  resturantName: resturant.name,
});

/**
 * The restaurant's record, its categories and its videos. The reply is kept as received too
 * (`envelope.data`): the store holds that for the details screen.
 */
export async function loadResturantInfo(resturant: RouteResturant) {
  const result = await sendRequest({
    method: 'GET',
    path: '/User/GetResturantInfo',
    query: [['resturantId', resturant.id]],
    headers: viewedBy(resturant),
  });
  return readReply(result, readPageData);
}

/** The first page of one category's products (the only page the page asks for). */
export async function loadCategoryProducts(
  resturant: RouteResturant,
  categoryId: Id,
): Promise<Result<MenuProduct[]>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/Resturant/GetMenu',
    query: [
      ['Id', categoryId],
      ['page', 1],
    ],
    headers: viewedBy(resturant),
  });
  return readReply(result, readCategoryProducts);
}

/** Follows (`wanted` true) or unfollows the restaurant. */
export function followResturant(
  resturant: RouteResturant,
  wanted: boolean,
): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/User/Follow',
    query: [
      ['followingId', resturant.id],
      ['follow', wanted],
      ['followingType', 'resturant'],
    ],
    headers: { kind: 'customer' },
  });
}
