import { itemTotalOre } from '../cart/cart';
import { Refusal } from '../envelope';
import { toKronor, toOre } from '../money';
import type { Account, Order, StandinState } from '../state';
import { findOrder, PENDING, serviceTimestamp } from './orders';
import { latestPaymentOf } from './payments';

/** The query of a complete-order request, decoded. */
export type CompleteOrderQuery = Record<
  | 'orderId'
  | 'pickUp'
  | 'pickUpDate'
  | 'pickUpTime'
  | 'cashPayment'
  | 'specialInstructions'
  | 'latitude'
  | 'langitude',
  string
>;

const SERVICE_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
// The app's own form: hour and minute without leading zeros, two blanks, AM or PM.
const PICKUP_TIME = /^(1[0-2]|[1-9]):([1-5]?\d)  (AM|PM)$/;

function flag(value: string, name: string): boolean {
  if (value !== 'true' && value !== 'false') {
    throw new Refusal(`The query field ${name} must be true or false`);
  }
  return value === 'true';
}

function pickUpDate(value: string): string {
  const match = SERVICE_DATE.exec(value);
  const [year, month, day] = match ? match.slice(1).map(Number) : [0, 0, 0];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = match && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!real) throw new Refusal('Please choose a valid pickup date');
  return value;
}

function pickUpTime(value: string): string {
  if (!PICKUP_TIME.test(value)) throw new Refusal('Please choose a valid pickup time');
  return value;
}

/** A coordinate sent as its decimal text, or empty when the app had no stored location. */
function coordinate(value: string, name: string): number | null {
  if (value === '') return null;
  const read = Number(value);
  if (!/^-?\d+(\.\d+)?$/.test(value) || !Number.isFinite(read)) {
    throw new Refusal(`The query field ${name} must be a number or empty`);
  }
  return read;
}

/**
 * Completes the customer's open order once its payment went through, as a payment service
 * would: the order is the cart, the latest payment request must be paid, unused and cover the
 * amount to pay (the item total less the cash back spent, never below 0). The cart is emptied,
 * the cash back spent taken off the balance and the order kept as "pending". An order already
 * completed is answered again and nothing is created: one order, one payment.
 */
export function completeOrder(
  state: StandinState,
  viewer: Account,
  query: CompleteOrderQuery,
  now: Date = new Date(),
): Order {
  const done = findOrder(state, query.orderId);
  if (done) {
    if (done.userId !== viewer.id) throw new Refusal('Order not found');
    return done;
  }
  const cart = state.carts.get(viewer.id);
  if (!cart || String(cart.orderId) !== query.orderId) throw new Refusal('Order not found');
  if (cart.lines.length === 0) throw new Refusal('Your cart is empty');

  const pickUp = flag(query.pickUp, 'pickUp');
  const spendCashBack = flag(query.cashPayment, 'cashPayment');
  const date = pickUpDate(query.pickUpDate);
  const time = pickUpTime(query.pickUpTime);
  const latitude = coordinate(query.latitude, 'latitude');
  const langitude = coordinate(query.langitude, 'langitude');

  const totalOre = itemTotalOre(cart);
  const balanceOre = toOre(state.cashBack.get(viewer.id) ?? 0);
  const cashbackOre = spendCashBack ? Math.min(balanceOre, totalOre) : 0;
  const dueOre = totalOre - cashbackOre;

  const payment = latestPaymentOf(state, viewer);
  if (!payment) throw new Refusal('No payment was made for this order');
  if (payment.orderId !== null) throw new Refusal('This payment has already been used');
  if (payment.state === 'cancelled') throw new Refusal('The payment was cancelled');
  if (payment.state !== 'paid') throw new Refusal('The payment has not been completed');
  if (payment.amountOre < dueOre) {
    throw new Refusal('The payment does not cover the amount to pay');
  }

  const order: Order = {
    orderId: cart.orderId,
    userId: viewer.id,
    resturantId: cart.resturantId,
    status: PENDING,
    creationDate: serviceTimestamp(now),
    pickUp,
    pickUpDate: date,
    pickUpTime: time,
    toPayOre: totalOre,
    cashbackOre,
    specialInstructions: query.specialInstructions,
    reason: '',
    lines: cart.lines,
    latitude,
    langitude,
    paymentToken: payment.token,
  };
  payment.orderId = order.orderId;
  state.orders.push(order);
  state.carts.delete(viewer.id);
  state.cashBack.set(viewer.id, toKronor(balanceOre - cashbackOre));
  return order;
}
