import type { HeaderSet } from '../../service/headers';
import { sendRequest, type Result } from '../../service/request';
import type { RouteResturant } from './resturantRecords';

// The page's requests. The page load and the menu carry the restaurant shown as `resturantId` and
// `resturantName`, besides the customer's `userId` (empty for a guest).

const viewedBy = (resturant: RouteResturant): HeaderSet => ({
  kind: 'restaurantViewed',
  resturantId: resturant.id,
  resturantName: resturant.name,
});

/** The restaurant's record, its categories and its videos. */
export function loadResturantInfo(resturant: RouteResturant): Promise<Result<unknown>> {
  return sendRequest({
    method: 'GET',
    path: '/User/GetResturantInfo',
    query: [['resturantId', resturant.id]],
    headers: viewedBy(resturant),
  });
}

/** The first page of one category's products (the only page the page asks for). */
export function loadCategoryProducts(
  resturant: RouteResturant,
  categoryId: string | number,
): Promise<Result<unknown>> {
  return sendRequest({
    method: 'GET',
    path: '/Resturant/GetMenu',
    query: [
      ['Id', categoryId],
      ['page', 1],
    ],
    headers: viewedBy(resturant),
  });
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
