import { Refusal, ok } from '../../envelope';
import type { StandinContext } from '../../env';
import { requireUser } from '../../identity';
import { readAmount, toOre } from '../../money';
import { cashBackLines } from '../../orders/cashBack';
import { completeOrder as complete, type CompleteOrderQuery } from '../../orders/completeOrder';
import { cancelOrder as cancel, customerHistory, orderRecord } from '../../orders/orders';
import { createPayment } from '../../orders/payments';
import { requireQuery } from '../../query';

/** The return link the app names; the reply carries it, though the app uses its own. */
export const PAYMENT_CALLBACK = 'tavrinno://payment';

/**
 * GET /User/SwishPayment?amount=: a payment request for the amount to pay, in kronor with at
 * most two decimals. The reply's `token` is what the Swish app (here: the simulator) takes.
 */
export function swishPayment(c: StandinContext): Response {
  const viewer = requireUser(c);
  const text = requireQuery(c, 'amount');
  const amount = readAmount(text);
  if (amount === null || amount < 0 || !/^\d+(\.\d{1,2})?$/.test(text.trim())) {
    throw new Refusal('The amount must be a number of kronor, not below 0');
  }
  const payment = createPayment(c.var.state, viewer, toOre(amount));
  return ok(c, { token: payment.token, callbackUrl: PAYMENT_CALLBACK });
}

const QUERY_FIELDS = [
  'orderId',
  'pickUp',
  'pickUpDate',
  'pickUpTime',
  'cashPayment',
  'specialInstructions',
  'latitude',
  'langitude',
] as const;

/** POST /User/CompleteOrder?orderId=&pickUp=&...: completes the paid order (see completeOrder). */
export function completeOrder(c: StandinContext): Response {
  const viewer = requireUser(c);
  const query = Object.fromEntries(
    QUERY_FIELDS.map((name) => [name, requireQuery(c, name)]),
  ) as CompleteOrderQuery;
  const order = complete(c.var.state, viewer, query);
  return ok(c, orderRecord(c, order, viewer));
}

/** GET /User/GetOrders: the caller's orders, the newest first, all in one reply. */
export function getOrders(c: StandinContext): Response {
  const viewer = requireUser(c);
  return ok(
    c,
    customerHistory(c.var.state, viewer.id).map((order) => orderRecord(c, order, viewer)),
  );
}

/** POST /User/CancelOrder?orderId=&reason=: cancels the caller's pending order (see cancelOrder). */
export function cancelOrder(c: StandinContext): Response {
  const viewer = requireUser(c);
  const order = cancel(c.var.state, viewer, requireQuery(c, 'orderId'), requireQuery(c, 'reason'));
  return ok(c, orderRecord(c, order, viewer));
}

/** GET /User/GetCashBackDetails: what the caller's reels earned, the latest first. */
export function getCashBackDetails(c: StandinContext): Response {
  return ok(c, cashBackLines(c, requireUser(c)));
}
