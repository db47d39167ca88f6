import { randomUUID } from 'node:crypto';

import { Refusal } from '../envelope';
import type { Account, Payment, StandinState } from '../state';

// Swish payment requests: one per "Place Order", the latest one per customer being the one an
// order may be completed with. The simulator page settles them.

/** Records a payment request for the customer; nothing to pay is paid at once. */
export function createPayment(state: StandinState, viewer: Account, amountOre: number): Payment {
  const payment: Payment = {
    token: randomUUID().replace(/-/g, '').toUpperCase(),
    userId: viewer.id,
    amountOre,
    state: amountOre === 0 ? 'paid' : 'pending',
    orderId: null,
  };
  state.payments.set(payment.token, payment);
  state.latestPayment.set(viewer.id, payment.token);
  return payment;
}

/**
 * The payer's answer in the simulator. Only a pending request changes: a paid one stays paid and
 * a cancelled one cancelled, so that answering twice (a reload, a second tap) changes nothing.
 */
export function settlePayment(
  state: StandinState,
  token: string,
  outcome: 'paid' | 'cancelled',
): Payment {
  const payment = state.payments.get(token);
  if (!payment) throw new Refusal('Payment not found', 404);
  if (payment.state === 'pending') payment.state = outcome;
  return payment;
}

/** The customer's latest payment request, or undefined when there was none. */
export function latestPaymentOf(state: StandinState, viewer: Account): Payment | undefined {
  const token = state.latestPayment.get(viewer.id);
  return token === undefined ? undefined : state.payments.get(token);
}
