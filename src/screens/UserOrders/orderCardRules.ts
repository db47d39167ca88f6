import { GreenColor, RedColor } from '../../shared/components/theme';
import { oreText, toOre } from '../../shared/money';
import type { OrderRecord } from '../../service/records/order';

export const PENDING = 'pending';
export const CANCELLED = 'cancelled';
export const REJECTED = 'rejected from resturant';

/** The badge of a card: a cancellation made here wins over what the list said. */
export function orderBadge(
  status: string,
  cancelledHere: boolean,
): { text: string; color: string } {
  if (cancelledHere) return { text: CANCELLED, color: RedColor };
  const red = status === REJECTED || status === CANCELLED;
  return { text: status, color: red ? RedColor : GreenColor };
}

/**
 * What the customer paid: the amount less the cash back spent, counted in öre so that
 * 100.3 − 20.1 shows 80.2, and never below 0.
 */
export function paidText(order: Pick<OrderRecord, 'toPay' | 'cashbackPrice'>): string {
  const due = toOre(order.toPay) - toOre(order.cashbackPrice);
  return oreText(Math.max(0, due));
}

/** A product's price as the card writes it, to the öre; nothing when the line has none. */
export const priceText = (value: number | string | null): string =>
  value === null ? '' : oreText(toOre(value));
