import { readProductDetails, type AddToCartRequest } from '../../service/records/product';
import type { Id } from '../../service/records/read';
import { readReply, sendRequest, type Result } from '../../service/request';
import { reviewReelsOf, type ReviewReel } from './ReviewReelCard';

/** The product with its options, read (null when the reply holds no product record). */
export async function loadProduct(productId: Id | null) {
  const result = await sendRequest({
    method: 'GET',
    path: '/Resturant/GetProduct',
    query: [['Id', productId]],
    headers: { kind: 'customer' },
  });
  return readReply(result, readProductDetails);
}

/** The customers' video reviews of the product. */
export async function loadProductReviews(productId: Id | null): Promise<Result<ReviewReel[]>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/User/GetProductReview',
    query: [['productId', productId]],
    headers: { kind: 'customer' },
  });
  return readReply(result, reviewReelsOf);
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
