/*
 * Builds the menu's four requests, each with the restaurant's identity in its headers and its
 * values in the query, also for POST. The page request has its reply read into a MenuPage; the
 * three changes return the data unread, so the caller decides whether it counts as done.
 */
import { readMenuPage, type MenuPage } from '../../service/records/menu';
import type { Id } from '../../service/records/read';
import { readReply, sendRequest, type Result } from '../../service/request';
import { headersOf } from '../../shared/productForm/productRequests';
import type { ResturantIdentity } from '../../shared/resturant/resturantIdentity';

// The menu's own requests; the categories come from the product flows' start-up request.

/** One page of one category's products whose names hold the search text. */
export async function getMenuPage(
  identity: ResturantIdentity,
  categoryId: Id,
  search: string,
  page: number,
): Promise<Result<MenuPage>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/Resturant/GetMenu',
    query: [
      ['page', page],
      ['id', categoryId],
      ['search', search],
    ],
    headers: headersOf(identity),
  });
  // The reader turns the reply's data into a MenuPage; a failed request stays a failed Result.
  return readReply(result, readMenuPage);
}

/**
 * Takes the value wanted after the call: switching off product 202 sends
 * productId=202&isAvailable=false.
 */
export function setProductIsAvailable(
  identity: ResturantIdentity,
  productId: Id | null,
  available: boolean,
): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/Resturant/SetProductIsAvailable',
    query: [
      ['productId', productId],
      ['isAvailable', available],
    ],
    headers: headersOf(identity),
  });
}

export function deleteProduct(
  identity: ResturantIdentity,
  id: Id | null,
): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/Resturant/DeleteProduct',
    query: [['Id', id]],
    headers: headersOf(identity),
  });
}

/**
 * Unlike a product's id, this one can't be null.
 */
export function deleteCategory(identity: ResturantIdentity, id: Id): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/Resturant/DeleteCategory',
    query: [['Id', id]],
    headers: headersOf(identity),
  });
}
