// Orders and their payment: the Swish payment request's reply, and the query of the request that
// completes a paid order (keys in the service's order and spelling, `langitude` included).
import type { Query } from '../address';
import { readOrderLine, type OrderLine } from './cart';
import { readResturantSummary, type ResturantSummary } from './catalogue';
import { id, isObject, list, numberOrText, object, shown, text, type Id, type Loose } from './read';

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

/** `OrderRecord`: one order of the customer's history, the fields the cards read. */
export type OrderRecord = Loose & {
  orderId: Id | null;
  status: string;
  pickUpDate: string;
  pickUpTime: string;
  /** Kronor before the cash back spent. */
  toPay: number | string | null;
  cashbackPrice: number | string | null;
  reason: string;
  products: OrderLine[];
  /** Its restaurant; null when the service sent none. */
  resturant: ResturantSummary | null;
};

export function readOrderRecord(record: Loose): OrderRecord {
  return {
    ...record,
    orderId: id(record.orderId),
    status: text(record.status),
    pickUpDate: shown(record.pickUpDate),
    pickUpTime: shown(record.pickUpTime),
    toPay: numberOrText(record.toPay),
    cashbackPrice: numberOrText(record.cashbackPrice),
    reason: text(record.reason),
    products: list(record.products, readOrderLine),
    resturant: isObject(record.resturant) ? readResturantSummary(record.resturant) : null,
  };
}

/** The `data` of the order history: a list; anything else is no orders. */
export const readOrderRecords = (data: unknown): OrderRecord[] => list(data, readOrderRecord);
