import { findListedResturant, resturantSummaryRecord } from '../catalogue/listing';
import type { StandinContext } from '../env';
import { mediaAddress } from '../media';
import { Refusal } from '../envelope';
import { toKronor } from '../money';
import type { Account, CartLine, Order, StandinState } from '../state';

// The orders customers completed. The customer's history and the restaurant's side read the
// same records: `ordersOfCustomer`, `ordersOfResturant` and `orderRecord` for the reply form.

export const PENDING = 'pending';

/** The service's clock as it writes dates: UTC, "YYYY-MM-DDTHH:mm:ss", no zone designator. */
export function serviceTimestamp(now: Date = new Date()): string {
  return now.toISOString().slice(0, 19);
}

export const ordersOfCustomer = (state: StandinState, userId: number): Order[] =>
  state.orders.filter((order) => order.userId === userId);

export const ordersOfResturant = (state: StandinState, resturantId: number): Order[] =>
  state.orders.filter((order) => order.resturantId === resturantId);

export function findOrder(state: StandinState, orderId: number | string): Order | undefined {
  return state.orders.find((order) => String(order.orderId) === String(orderId));
}

/** `OrderLine` as carts and orders carry it (the service's spelling `productpriceAfterDiscount`). */
export function orderLineRecord(c: StandinContext, line: CartLine) {
  return {
    productId: line.productId,
    productName: line.productName,
    productImage: mediaAddress(c, line.productImage),
    productPrice: line.productPrice,
    productpriceAfterDiscount: line.priceAfterDiscount,
    productQuatity: line.productQuatity,
    cartOptions: line.choices.map(
      ({ optionId, optionName, choiceId, choiceName, choicePrice }) => ({
        optionId,
        optionName,
        choiceId,
        choiceName,
        choicePrice,
      }),
    ),
    reelId: line.reelId,
  };
}

/**
 * `OrderRecord`: amounts in kronor to the öre (`toPay` before cash back, `cashbackPrice` the cash
 * back spent), the kind of order as `pickUp` true or false, the chosen date and time as sent.
 */
export function orderRecord(c: StandinContext, order: Order, viewer: Account | null = null) {
  const resturant = findListedResturant(c.var.state, order.resturantId);
  return {
    orderId: order.orderId,
    status: order.status,
    creationDate: order.creationDate,
    pickUp: order.pickUp,
    pickUpDate: order.pickUpDate,
    pickUpTime: order.pickUpTime,
    toPay: toKronor(order.toPayOre),
    cashbackPrice: toKronor(order.cashbackOre),
    specialInstructions: order.specialInstructions,
    reason: order.reason,
    products: order.lines.map((line) => orderLineRecord(c, line)),
    resturant: resturant ? resturantSummaryRecord(c, resturant, viewer) : null,
  };
}

export const CANCELLED = 'cancelled';

/** The customer's orders, the newest first (by creation, then by id for equal times). */
export function customerHistory(state: StandinState, userId: number): Order[] {
  return ordersOfCustomer(state, userId).sort(
    (a, b) => b.creationDate.localeCompare(a.creationDate) || Number(b.orderId) - Number(a.orderId),
  );
}

/**
 * The customer's cancellation: only the caller's own order, and only while it is pending (the
 * restaurant has not answered yet). A cancelled order stays cancelled: a second cancel is
 * refused, so that the reason first given is the one kept.
 */
export function cancelOrder(
  state: StandinState,
  viewer: Account,
  orderId: string,
  reason: string,
): Order {
  const order = findOrder(state, orderId);
  if (!order || order.userId !== viewer.id) throw new Refusal('Order not found');
  if (order.status === CANCELLED) throw new Refusal('This order has already been cancelled');
  if (order.status !== PENDING) {
    throw new Refusal(
      'The restaurant has already answered this order, it can no longer be cancelled',
    );
  }
  order.status = CANCELLED;
  order.reason = reason;
  return order;
}
