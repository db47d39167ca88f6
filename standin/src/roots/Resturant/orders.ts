/*
 * Answers the signed-in restaurant's requests from the shared state in `c.var.state`. Each handler
 * first settles which restaurant is asking, from the headers or, for the wallet, from the query,
 * and then reads or changes only that restaurant's data. Orders are changed in place by the order
 * helpers and sent back through `orderRecord`, so the answer shows the new status. Bad input
 * throws a `Refusal`, which the caller receives as status 400 with a message. Money is kept in öre
 * and converted to kronor on the way out.
 */
import { findListedResturant } from '../../catalogue/listing';
import { resturantInfoRecord } from '../../catalogue/resturantPage';
import { ok, Refusal } from '../../envelope';
import type { StandinContext } from '../../env';
import { findAccount, isResturant, requireNamedResturant, requireResturant } from '../../identity';
import { mediaAddress } from '../../media';
import { toKronor } from '../../money';
import { notificationPage } from '../../notifications';
import { orderRecord, ordersOfResturant } from '../../orders/orders';
import {
  decideOrder,
  finishOrder,
  newestFirst,
  ownOrder,
  startUpFigures,
  walletOf,
} from '../../orders/resturantOrders';
import { requireQuery } from '../../query';
import type { Account } from '../../state';

// The signed-in restaurant's own side: its home, its orders, its wallet and its notifications.

/** GET /Resturant/ResturantStartUp (header `resturantId` only): the home's figures and new orders. */
export function resturantStartUp(c: StandinContext): Response {
  const resturant = requireResturant(c);
  // Everything except `newOrders` is spread into the answer, so a field added to `startUpFigures`
  // would reach the client as well.
  const { newOrders, ...figures } = startUpFigures(c.var.state, resturant);
  return ok(c, { orders: newOrders.map((order) => orderRecord(c, order)), ...figures });
}

/** GET /Resturant/GetResturantProfile (header `resturantId` only): `ResturantProfileData`. */
export function getResturantProfile(c: StandinContext): Response {
  const resturant = requireResturant(c);
  // The account and its catalogue listing are looked up separately; an account with no listing is
  // refused, as the profile and media come from the listing.
  const listed = findListedResturant(c.var.state, resturant.id);
  if (!listed) throw new Refusal('Restaurant not found');
  // The follower count is sent beside the restaurant record, not inside it.
  const { followerCount, ...info } = resturantInfoRecord(c, listed);
  const wallet = walletOf(c.var.state, resturant.id);
  // `orderCount` takes in orders of any status, rejected and cancelled ones included, while
  // `followingCount` is fixed at 0.
  return ok(c, {
    resturant: info,
    followingCount: 0,
    followerCount,
    totalRevenue: toKronor(wallet.totalOre),
    orderCount: ordersOfResturant(c.var.state, resturant.id).length,
    productCount: c.var.state.products.filter((product) => product.resturantId === resturant.id)
      .length,
    media: listed.profile.media.map((url) => ({ url: mediaAddress(c, url) })),
  });
}

/** GET /Resturant/GetOrders: all the restaurant's orders, the newest first. */
export function getResturantOrders(c: StandinContext): Response {
  const resturant = requireNamedResturant(c);
  const orders = newestFirst(ordersOfResturant(c.var.state, resturant.id));
  return ok(
    c,
    orders.map((order) => orderRecord(c, order)),
  );
}

/**
 * Only the two exact texts pass, so "yes", "True" or an empty value is refused instead of being
 * taken as a rejection.
 */
function readAccept(text: string): boolean {
  if (text !== 'true' && text !== 'false') {
    throw new Refusal('The query field accept must be true or false');
  }
  return text === 'true';
}

/**
 * GET /Resturant/AcceptRejectOrder?orderId=&accept=&reason=: the restaurant's decision on its
 * own pending order. A rejection keeps the reason; an acceptance keeps none.
 */
export function acceptRejectOrder(c: StandinContext): Response {
  const resturant = requireNamedResturant(c);
  // The lookup is limited to this restaurant, so another's order id fails with "Order not found".
  const order = ownOrder(c.var.state, resturant, requireQuery(c, 'orderId'));
  // This is checked before `decideOrder` runs, so a malformed value leaves the order pending.
  const accept = readAccept(requireQuery(c, 'accept'));
  decideOrder(order, accept, requireQuery(c, 'reason').trim());
  return ok(c, orderRecord(c, order));
}

/** POST /Resturant/CompleteOrder?orderId=: finishes an order in progress ("done"). */
export function completeResturantOrder(c: StandinContext): Response {
  const resturant = requireNamedResturant(c);
  const order = ownOrder(c.var.state, resturant, requireQuery(c, 'orderId'));
  // Refuses an order that is not in progress. Finishing also brings a wallet transaction: order
  // 9007 adds one of 149 kronor.
  finishOrder(c.var.state, order);
  return ok(c, orderRecord(c, order));
}

/**
 * Finds the restaurant by the query's id instead of the headers. An empty id skips the lookup, and
 * a customer's id is refused with the same message as an unknown one.
 */
function queriedResturant(c: StandinContext): Account {
  const id = requireQuery(c, 'resturantId');
  const account = id === '' ? undefined : findAccount(c.var.state, id);
  if (!account || !isResturant(account)) throw new Refusal('Restaurant not found');
  return account;
}

/** GET /Resturant/GetTransactionDetails?resturantId=: `WalletDetails` in kronor. */
export function getTransactionDetails(c: StandinContext): Response {
  const resturant = queriedResturant(c);
  const wallet = walletOf(c.var.state, resturant.id);
  // Each amount is converted separately, for example 14900 öre to 149 kronor.
  return ok(c, {
    dueValue: toKronor(wallet.dueOre),
    totalTransactionsAmount: toKronor(wallet.totalOre),
    transactions: wallet.transactions.map((entry) => ({
      id: entry.id,
      date: entry.date,
      amount: toKronor(entry.amountOre),
      orderId: entry.orderId,
    })),
  });
}

/** GET /Resturant/GetNotificationList?page=: 10 a page, the newest first, with `count`. */
export function getNotificationList(c: StandinContext): Response {
  const resturant = requireNamedResturant(c);
  // Filtering comes before paging, so `count` and the page bounds cover this restaurant's entries
  // alone.
  return notificationPage(
    c,
    newestFirst(c.var.state.notifications.filter((entry) => entry.resturantId === resturant.id)),
  );
}
