import { findListedResturant, resturantSummaryRecord } from '../catalogue/listing';
import type { StandinContext } from '../env';
import { mediaAddress } from '../media';
import { toKronor, toOre } from '../money';
import type { Account, CartLine, Order, Reel, StandinState } from '../state';

// Cash back that reels earn: when an order placed through a reel is completed, the reel's
// poster earns a tenth of the order's amount. The lines are derived from the completed orders,
// so they can never disagree with the orders; the balance is credited once, at completion.

/** The status the restaurant gives an order it has handed over. */
export const DONE = 'done';

/** The poster's share of an order placed through a reel, in öre: 10 %, to the whole öre. */
export const reelShareOre = (order: Order): number => Math.round(order.toPayOre / 10);

/** The line an order was placed through (its first that names a reel) and its reel, if any. */
function reelLineOf(state: StandinState, order: Order): { line: CartLine; reel: Reel } | undefined {
  const line = order.lines.find(({ reelId }) => reelId !== null);
  const reel = line && state.reels.find(({ reelId }) => reelId === line.reelId);
  return line && reel ? { line, reel } : undefined;
}

/**
 * Credits the reel's poster when an order reaches "done" (the restaurant's side calls this as
 * it completes an order). A customer ordering through their own reel earns nothing.
 */
export function creditReelCashBack(state: StandinState, order: Order): void {
  const reel = reelLineOf(state, order)?.reel;
  if (!reel || reel.userId === order.userId) return;
  const balanceOre = toOre(state.cashBack.get(reel.userId) ?? 0);
  state.cashBack.set(reel.userId, toKronor(balanceOre + reelShareOre(order)));
}

/** `CashBackLine`s of the viewer: one per completed order placed through one of their reels. */
export function cashBackLines(c: StandinContext, viewer: Account) {
  const state = c.var.state;
  return state.orders
    .filter((order) => order.status === DONE && order.userId !== viewer.id)
    .flatMap((order) => {
      const { line, reel } = reelLineOf(state, order) ?? {};
      if (!line || !reel || reel.userId !== viewer.id) return [];
      const product = state.products.find(({ id }) => id === line.productId);
      const listed = product ? findListedResturant(state, product.resturantId) : undefined;
      const ratings = state.reels.filter(
        (other) =>
          other.resturantRate > 0 &&
          state.products.find(({ id }) => id === other.productId)?.resturantId ===
            product?.resturantId,
      ).length;
      return [
        {
          orderId: order.orderId,
          reelId: reel.reelId,
          cashBack: toKronor(reelShareOre(order)),
          reelUrl: mediaAddress(c, reel.video),
          product: { id: line.productId, name: line.productName },
          resturant: listed
            ? {
                ...resturantSummaryRecord(c, listed, viewer),
                description: listed.profile.description,
                ratePersonNumber: ratings,
              }
            : null,
        },
      ];
    })
    .reverse();
}
