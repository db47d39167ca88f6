import type { QueryValue } from '../../service/address';
import { sendRequest } from '../../service/request';
import type { AddToCartRequest } from './productRules';

function queryValue(id: unknown): QueryValue {
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/** The product with its options; sent each time the page gains focus. */
export function loadProduct(productId: unknown) {
  return sendRequest<unknown>({
    method: 'GET',
    path: '/Resturant/GetProduct',
    query: [['Id', queryValue(productId)]],
    headers: { kind: 'customer' },
  });
}

/** The customers' video reviews of the product. */
export function loadProductReviews(productId: unknown) {
  return sendRequest<unknown>({
    method: 'GET',
    path: '/User/GetProductReview',
    query: [['productId', queryValue(productId)]],
    headers: { kind: 'customer' },
  });
}

/** Puts one line into the cart that the service keeps for the customer. */
export function addToCart(body: AddToCartRequest) {
  return sendRequest<unknown>({
    method: 'POST',
    path: '/User/AddToCart',
    headers: { kind: 'customer' },
    json: body,
  });
}
