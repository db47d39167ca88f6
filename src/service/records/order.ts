// Orders and their payment: the Swish payment request's reply, and the query of the request that
// completes a paid order (keys in the service's order and spelling, `langitude` included).
import type { Query } from '../address';
import { object, text, type Id } from './read';

/** `SwishPaymentReply`: the token the Swish app takes; its `callbackUrl` is not read. */
export type SwishPaymentReply = { token: string };

export function readSwishPaymentReply(data: unknown): SwishPaymentReply {
  return { token: text(object(data).token) };
}

/** What the checkout chose, as the complete-order request carries it. */
export type CompleteOrderChoice = {
  orderId: Id | null;
  pickUp: boolean;
  /** YYYY-M-D. */
  pickUpDate: string;
  /** "h:m  AM". */
  pickUpTime: string;
  cashPayment: boolean;
  specialInstructions: string;
  /** The stored location's coordinates as decimal texts; "" when none is stored. */
  latitude: string;
  langitude: string;
};

export const COMPLETE_ORDER_PATH = '/User/CompleteOrder';

export function completeOrderQuery(choice: CompleteOrderChoice): Query {
  return [
    ['orderId', choice.orderId],
    ['pickUp', choice.pickUp],
    ['pickUpDate', choice.pickUpDate],
    ['pickUpTime', choice.pickUpTime],
    ['cashPayment', choice.cashPayment],
    ['specialInstructions', choice.specialInstructions],
    ['latitude', choice.latitude],
    ['langitude', choice.langitude],
  ];
}
