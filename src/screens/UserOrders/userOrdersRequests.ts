import { readOrderRecords, type OrderRecord } from '../../service/records/order';
import type { Id } from '../../service/records/read';
import { readReply, sendRequest, type Result } from '../../service/request';

/** The signed-in customer's orders, all in one reply, in the service's order. */
export async function getUserOrders(): Promise<Result<OrderRecord[]>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/User/GetOrders',
    headers: { kind: 'customer' },
  });
  return readReply(result, readOrderRecords);
}

/** Cancels a pending order with the customer's reason (sent as typed, an empty one too). */
export function sendCancelOrder(orderId: Id | null, reason: string): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/User/CancelOrder',
    query: [
      ['orderId', orderId],
      ['reason', reason],
    ],
    headers: { kind: 'customer' },
  });
}
