import { Refusal } from '../envelope';
import { toKronor } from '../money';
import type { Account, Order, StandinState } from '../state';
import { creditReelCashBack } from './cashBack';
import { findOrder, ordersOfResturant, PENDING, serviceTimestamp } from './orders';

// What the restaurant does with its orders: accept or reject a pending one, finish one in
// progress (which earns it a transaction), and the figures its home shows.

export const IN_PROGRESS = 'in progress';
export const REJECTED = 'rejected from resturant';
export const DONE = 'done';
export const CANCELLED = 'cancelled';

/** The restaurant's own order; another restaurant's order is as unknown as a missing one. */
export function ownOrder(state: StandinState, resturant: Account, orderId: string): Order {
  const order = orderId === '' ? undefined : findOrder(state, orderId);
  if (!order || order.resturantId !== resturant.id) throw new Refusal('Order not found');
  return order;
}

/** Accepts ("in progress") or rejects with a reason a pending order; a decision is final. */
export function decideOrder(order: Order, accept: boolean, reason: string): Order {
  if (order.status !== PENDING) {
    throw new Refusal(
      `This order is already ${order.status}: it can no longer be accepted or rejected`,
    );
  }
  order.status = accept ? IN_PROGRESS : REJECTED;
  if (!accept) order.reason = reason;
  return order;
}

/**
 * Finishes an order in progress and records what the service owes the restaurant for it; an order
 * placed through a reel earns the reel's poster their share.
 */
export function finishOrder(state: StandinState, order: Order, now: Date = new Date()): Order {
  if (order.status !== IN_PROGRESS) {
    throw new Refusal(`This order is ${order.status}: only an order in progress can be finished`);
  }
  order.status = DONE;
  state.transactions.push({
    id: state.nextId++,
    resturantId: order.resturantId,
    orderId: order.orderId,
    date: serviceTimestamp(now),
    amountOre: order.toPayOre,
    paidOut: false,
  });
  creditReelCashBack(state, order);
  return order;
}

/** The newest first, as the restaurant's lists show them. */
export const newestFirst = <T extends { creationDate?: string; date?: string }>(items: T[]) =>
  [...items].sort((a, b) =>
    (b.creationDate ?? b.date ?? '').localeCompare(a.creationDate ?? a.date ?? ''),
  );

const percentOf = (part: number, whole: number) =>
  whole === 0 ? 0 : Math.round((part / whole) * 10000) / 100;

/** The figures of the restaurant's home; "today" is the service's (UTC) day. */
export function startUpFigures(state: StandinState, resturant: Account, now: Date = new Date()) {
  const orders = ordersOfResturant(state, resturant.id);
  const having = (status: string) => orders.filter((order) => order.status === status).length;
  const today = serviceTimestamp(now).slice(0, 10);
  const todayOre = state.transactions
    .filter((entry) => entry.resturantId === resturant.id && entry.date.startsWith(today))
    .reduce((sum, entry) => sum + entry.amountOre, 0);
  return {
    newOrders: newestFirst(orders.filter((order) => order.status === PENDING)),
    orderStatistics: {
      done: percentOf(having(DONE), orders.length),
      inprogress: percentOf(having(IN_PROGRESS), orders.length),
      rejectedfromresturant: percentOf(having(REJECTED), orders.length),
    },
    totalOrderCount: orders.length,
    productCount: state.products.filter((product) => product.resturantId === resturant.id).length,
    todayRevenue: toKronor(todayOre),
  };
}

/** `WalletDetails` in öre: what is still due, the total of all transactions, newest first. */
export function walletOf(state: StandinState, resturantId: number) {
  const entries = state.transactions.filter((entry) => entry.resturantId === resturantId);
  const sum = (list: typeof entries) => list.reduce((total, entry) => total + entry.amountOre, 0);
  return {
    dueOre: sum(entries.filter((entry) => !entry.paidOut)),
    totalOre: sum(entries),
    transactions: newestFirst(entries),
  };
}
