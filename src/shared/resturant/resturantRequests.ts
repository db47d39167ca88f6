import { readOrderRecords, type OrderRecord } from '../../service/records/orderRecord';
import type { Id } from '../../service/records/read';
import { readReply, sendRequest, type Result } from '../../service/request';
import type { ResturantIdentity } from './resturantIdentity';

// The restaurant's requests about its orders, shared by the home, the orders table and the
// order details.

const headersOf = (identity: ResturantIdentity) =>
  ({ kind: 'resturant', resturantId: identity.id, resturantName: identity.name }) as const;

/** All the restaurant's orders, as the service sorts them. */
export async function getResturantOrders(
  identity: ResturantIdentity,
): Promise<Result<OrderRecord[]>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/Resturant/GetOrders',
    headers: headersOf(identity),
  });
  return readReply(result, readOrderRecords);
}

/** Accepts or rejects a pending order; an acceptance carries no reason. */
export function acceptRejectOrder(
  identity: ResturantIdentity,
  orderId: Id | null,
  accept: boolean,
  reason: string,
): Promise<Result<unknown>> {
  return sendRequest({
    method: 'GET',
    path: '/Resturant/AcceptRejectOrder',
    query: [
      ['orderId', orderId],
      ['accept', accept],
      ['reason', accept ? '' : reason],
    ],
    headers: headersOf(identity),
  });
}

/** Marks an order in progress finished. */
export function finishOrder(
  identity: ResturantIdentity,
  orderId: Id | null,
): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/Resturant/CompleteOrder',
    query: [['orderId', orderId]],
    headers: headersOf(identity),
  });
}
