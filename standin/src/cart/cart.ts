import {
  findListedResturant,
  resturantSummaryRecord,
  type ListedResturant,
} from '../catalogue/listing';
import { Refusal } from '../envelope';
import type { StandinContext } from '../env';
import { readAmount, toKronor, toOre } from '../money';
import { orderLineRecord } from '../orders/orders';
import { takeId, type Account, type Cart, type CartLine, type StandinState } from '../state';
import { MAX_QUANTITY } from './cartRequest';

// A customer's cart is the open order: one restaurant, one line per dish (the cart's quantity
// and delete requests name a line by its product).

const choiceKey = (line: CartLine) =>
  line.choices
    .map(({ choiceId }) => choiceId)
    .sort((a, b) => a - b)
    .join(',');

/**
 * Puts a checked line into the customer's cart: a dish already there with the same choices
 * gets the quantity added (and the newer reel, when one came), at today's prices. Refused, with
 * nothing changed: a dish of another restaurant while the cart holds lines, the same dish with
 * other choices, a quantity above the limit.
 */
export function putInCart(
  state: StandinState,
  viewer: Account,
  resturant: ListedResturant,
  line: CartLine,
): Cart {
  const resturantId = resturant.account.id;
  const cart = state.carts.get(viewer.id);
  if (cart && cart.lines.length > 0 && cart.resturantId !== resturantId) {
    const holder = findListedResturant(state, cart.resturantId)?.account.name;
    throw new Refusal(
      `Your cart holds products of ${holder ?? 'another restaurant'}; order or remove them first`,
    );
  }
  const same = cart?.lines.find(({ productId }) => productId === line.productId);
  if (same && choiceKey(same) !== choiceKey(line)) {
    throw new Refusal('This product is already in your cart with other choices');
  }
  const quantity = (same?.productQuatity ?? 0) + line.productQuatity;
  if (quantity > MAX_QUANTITY) throw new Refusal(`At most ${MAX_QUANTITY} of one product`);

  const kept = cart ?? { orderId: takeId(state), resturantId, lines: [] };
  kept.resturantId = resturantId;
  const merged = { ...line, productQuatity: quantity, reelId: line.reelId ?? same?.reelId ?? null };
  kept.lines = same
    ? kept.lines.map((existing) => (existing === same ? merged : existing))
    : [...kept.lines, merged];
  state.carts.set(viewer.id, kept);
  return kept;
}

/** One line's amount in öre: the discounted price and the choices' prices, times the quantity. */
export function lineOre(line: CartLine): number {
  const choicesOre = line.choices.reduce(
    (sum, { choicePrice }) => sum + toOre(readAmount(choicePrice) ?? 0),
    0,
  );
  return (toOre(line.priceAfterDiscount) + choicesOre) * line.productQuatity;
}

export const itemTotalOre = (cart: Cart): number =>
  cart.lines.reduce((sum, line) => sum + lineOre(line), 0);

/** The customer's cash-back balance in kronor, to the öre. */
export const cashBackOf = (state: StandinState, viewer: Account): number =>
  toKronor(toOre(state.cashBack.get(viewer.id) ?? 0));

/**
 * `CartRecord`: the open order with its restaurant, lines (`OrderLine`, with the service's
 * spelling `productpriceAfterDiscount` and the echoed choices as `cartOptions`), totals to the
 * öre and the customer's cash-back balance. Nothing is charged besides the dishes, so `toPay`
 * is the item total; cash back is spent at checkout.
 */
export function cartRecord(c: StandinContext, cart: Cart | undefined, viewer: Account) {
  if (!cart) return emptyCartRecord(c, viewer);
  const { state } = c.var;
  const resturant = findListedResturant(state, cart.resturantId);
  const total = toKronor(itemTotalOre(cart));
  return {
    orderId: cart.orderId,
    resturant: resturant ? resturantSummaryRecord(c, resturant, viewer) : null,
    products: cart.lines.map((line) => orderLineRecord(c, line)),
    itemTotal: total,
    toPay: total,
    cashBack: cashBackOf(state, viewer),
  };
}

/**
 * A customer without an open order: no lines and no restaurant, but the balance, which the
 * cash-back screen reads from the cart too.
 */
export function emptyCartRecord(c: StandinContext, viewer: Account) {
  return {
    orderId: null,
    resturant: null,
    products: [],
    itemTotal: 0,
    toPay: 0,
    cashBack: cashBackOf(c.var.state, viewer),
  };
}

function lineOf(cart: Cart | undefined, productId: string): CartLine {
  const line = cart?.lines.find((candidate) => String(candidate.productId) === productId);
  if (!line) throw new Refusal('This product is not in your cart');
  return line;
}

/**
 * One more or one less of a line. The quantity never goes below 1 (taking the last one away is
 * a removal) nor above the limit; asking for either leaves the line as it is.
 */
export function changeQuantity(
  state: StandinState,
  viewer: Account,
  productId: string,
  increment: boolean,
): Cart {
  const cart = state.carts.get(viewer.id);
  const line = lineOf(cart, productId);
  if (increment && line.productQuatity >= MAX_QUANTITY) {
    throw new Refusal(`At most ${MAX_QUANTITY} of one product`);
  }
  line.productQuatity = Math.max(1, line.productQuatity + (increment ? 1 : -1));
  return cart!;
}

/** Removes a line of the customer's open order, which `orderId` must name. */
export function removeLine(
  state: StandinState,
  viewer: Account,
  orderId: string,
  productId: string,
): void {
  const cart = state.carts.get(viewer.id);
  if (!cart || String(cart.orderId) !== orderId) throw new Refusal('Order not found');
  const line = lineOf(cart, productId);
  cart.lines = cart.lines.filter((candidate) => candidate !== line);
}
