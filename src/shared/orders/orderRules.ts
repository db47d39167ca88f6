// The rules the order screens share: an order's age, its date and time from one instant, the
// kind of order, the colour of its status and the short texts the lists show.
import {
  ORDER_CANCELLED,
  ORDER_REJECTED,
  type OrderRecord,
} from '../../service/records/orderRecord';
import { clockTime, readServiceUtc, shortDate } from '../time';

/** When the order was placed; null when the service gave no readable date. */
export const orderCreatedAt = (order: Pick<OrderRecord, 'creationDate'>): Date | null =>
  readServiceUtc(order.creationDate);

export type OrderAge = { hourDiff: number; minDiff: number };

/**
 * Whole hours and remaining minutes since the order was placed (hours are not folded into days).
 * A creation time ahead of the device's clock counts as just placed: an age is never negative.
 */
export function orderAge(
  order: Pick<OrderRecord, 'creationDate'>,
  now: Date = new Date(),
): OrderAge {
  const created = orderCreatedAt(order);
  if (created === null) return { hourDiff: 0, minDiff: 0 };
  const minutes = Math.max(0, Math.floor((now.getTime() - created.getTime()) / 60000));
  return { hourDiff: Math.floor(minutes / 60), minDiff: minutes % 60 };
}

/** "2hr -15 min". */
export const orderAgeText = ({ hourDiff, minDiff }: OrderAge): string =>
  `${hourDiff}hr -${minDiff} min`;

/** The date and time of the order from one instant; both empty when it has no date. */
export function orderDateTime(order: Pick<OrderRecord, 'creationDate'>): {
  date: string;
  time: string;
} {
  const created = orderCreatedAt(order);
  return created === null
    ? { date: '', time: '' }
    : { date: shortDate(created), time: clockTime(created) };
}

export const isPickUp = (order: Pick<OrderRecord, 'pickUp'>): boolean =>
  order.pickUp === 1 || order.pickUp === true;

export const orderKind = (order: Pick<OrderRecord, 'pickUp'>): string =>
  isPickUp(order) ? '(pickUp)' : '(dining in place)';

/** Orders that ended without being served show their status in red, every other one in green. */
export const isEndedUnserved = (status: string): boolean =>
  status === ORDER_CANCELLED || status === ORDER_REJECTED;

/** "2 Pizza  1 Cola": the first two lines, quantity directly before the name. */
export function firstProductsText(order: Pick<OrderRecord, 'products'>): string {
  return order.products
    .slice(0, 2)
    .map((line) => `${line.productQuatity ?? ''}${line.productName}`)
    .join('  ');
}

/** "12 KR"; " KR" alone without an amount. */
export const orderPriceText = (order: Pick<OrderRecord, 'toPay'>): string =>
  `${order.toPay ?? ''} KR`;
