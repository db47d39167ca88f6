// The payment road: "Place Order" stores the complete-order request under `submitUrl` and asks
// for a Swish payment; the Swish app opens with the return link; the link brings a new checkout
// screen, which sends the stored request. The request waits in storage, so it survives the app
// being ended while the customer is in Swish.
import { linking } from '../../platform/linking';
import { buildAddress } from '../../service/address';
import { showProblem } from '../../service/problemToast';
import {
  COMPLETE_ORDER_PATH,
  completeOrderQuery,
  readSwishPaymentReply,
  type CompleteOrderChoice,
} from '../../service/records/order';
import { readReply, sendRequest, sendToStoredAddress } from '../../service/request';
import {
  readCoordinate,
  readText,
  removeKeys,
  StorageKey,
  writeTextAndWait,
} from '../../service/storage';

export const PAYMENT_RETURN_LINK = 'tavrinno://payment';

/** The Swish app's payment request for a token, naming the app's return link. */
export function swishLink(token: string): string {
  return `swish://paymentrequest?token=${token}&callbackurl=${PAYMENT_RETURN_LINK}`;
}

/** The complete-order request's full address, with the location stored at this moment. */
export async function completeOrderAddress(
  choice: Omit<CompleteOrderChoice, 'latitude' | 'langitude'>,
): Promise<string | null> {
  const [latitude, langitude] = await Promise.all([
    readCoordinate('userLat'),
    readCoordinate('userLong'),
  ]);
  return buildAddress(COMPLETE_ORDER_PATH, completeOrderQuery({ ...choice, latitude, langitude }));
}

/**
 * Stores the request and waits for the write: the payment must never go out for an order that
 * the return link would not find. False when it could not be stored (nothing is paid then).
 */
export async function storeOrder(address: string): Promise<boolean> {
  return writeTextAndWait(StorageKey.submitUrl, address);
}

/** Opens the Swish app with the payment; without one, nothing visible happens. */
export async function openSwish(token: string): Promise<void> {
  const link = swishLink(token);
  try {
    if (await linking.canOpenLink(link)) await linking.openLink(link);
    else console.warn('No app handles the Swish payment link');
  } catch (error) {
    console.warn('The Swish payment link could not be opened', String(error));
  }
}

/** Asks the service for a payment of `amount` (kronor as text) and opens Swish with its token. */
export async function requestSwishPayment(amount: string): Promise<void> {
  const result = readReply(
    await sendRequest({
      method: 'GET',
      path: '/User/SwishPayment',
      query: [['amount', amount]],
      headers: { kind: 'customer' },
    }),
    readSwishPaymentReply,
  );
  if (result.kind !== 'ok') {
    showProblem(result);
    return;
  }
  await openSwish(result.data.token);
}

export type SubmitOutcome = 'nothing-stored' | 'confirmed' | 'refused' | 'no-reply';

/**
 * Sends the stored order. Any reply removes it (a refusal starts again from "Place Order" with a
 * new payment); without a reply it stays, for the next focus. A stored address that is not the
 * service's own complete-order request is removed and never sent. `sending` is told when the
 * request goes out, so the screen can show its overlay.
 */
export async function submitStoredOrder(sending: () => void): Promise<SubmitOutcome> {
  const address = await readText(StorageKey.submitUrl);
  if (address === null) return 'nothing-stored';
  sending();
  const result = await sendToStoredAddress(address, {
    method: 'POST',
    path: COMPLETE_ORDER_PATH,
    headers: { kind: 'customer' },
  });
  if (result === null) {
    console.warn('A stored order that is not a request to this service was removed');
    await removeKeys(StorageKey.submitUrl);
    return 'nothing-stored';
  }
  if (result.kind === 'no-reply') {
    showProblem(result);
    return 'no-reply';
  }
  await removeKeys(StorageKey.submitUrl);
  if (result.kind === 'ok') return 'confirmed';
  showProblem(result);
  return 'refused';
}
