import { readCartRecord, type CartRecord, type OrderLine } from '../../service/records/cart';
import type { Id } from '../../service/records/read';
import { readReply, sendRequest, type Result } from '../../service/request';

/** The customer's cart; `data` read as a cart (null when the service sent none). */
export async function getCart(): Promise<Result<CartRecord | null>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/User/GetCart',
    headers: { kind: 'customer' },
  });
  return readReply(result, readCartRecord);
}

/** One more (`increment`) or one less of a line; the reply is the whole changed cart. */
export async function changeLineQuantity(
  line: OrderLine,
  increment: boolean,
): Promise<Result<CartRecord | null>> {
  const result = await sendRequest({
    method: 'POST',
    path: '/User/ChangQuantity',
    query: [
      ['productId', line.productId],
      ['increment', increment],
    ],
    headers: { kind: 'customer' },
  });
  return readReply(result, readCartRecord);
}

/** Removes a line of the open order; only the envelope is read. */
export function deleteLine(orderId: Id | null, line: OrderLine): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/User/DeleteFromCart',
    query: [
      ['orderId', orderId],
      ['productId', line.productId],
    ],
    headers: { kind: 'customer' },
  });
}

/** The cart restaurant's page record (`ResturantPageData`), kept whole as it came. */
export function getCartResturant(resturantId: Id | null, resturantName: string) {
  return sendRequest<unknown>({
    method: 'GET',
    path: '/User/GetResturantInfo',
    query: [['resturantId', resturantId]],
    headers: { kind: 'resturantViewed', resturantId, resturantName },
  });
}
