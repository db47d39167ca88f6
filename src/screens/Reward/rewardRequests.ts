import { readCartRecord, type CartRecord } from '../../service/records/cart';
import { readCashBackLines, type CashBackLine } from '../../service/records/cashBack';
import { readReply, sendRequest, type Result } from '../../service/request';

/** What the customer's reels earned, all lines at once, in the service's order. */
export async function getCashBackDetails(): Promise<Result<CashBackLine[]>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/User/GetCashBackDetails',
    headers: { kind: 'customerWithPosition' },
  });
  return readReply(result, readCashBackLines);
}

/** The cart, asked for its `cashBack` only: the balance the checkout can spend. */
export async function getCartForBalance(): Promise<Result<CartRecord | null>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/User/GetCart',
    headers: { kind: 'customer' },
  });
  return readReply(result, readCartRecord);
}
