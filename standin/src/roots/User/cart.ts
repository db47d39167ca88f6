import { cartRecord, changeQuantity, putInCart, removeLine } from '../../cart/cart';
import { readCartRequest } from '../../cart/cartRequest';
import { ok, Refusal } from '../../envelope';
import type { StandinContext } from '../../env';
import { requireUser } from '../../identity';
import { readJsonBody } from '../../jsonBody';
import { requireQuery } from '../../query';

/**
 * POST /User/AddToCart, JSON `AddToCartRequest`: puts a dish with its choices into the
 * customer's cart and answers the whole cart (`CartRecord`); the app reads only the envelope.
 */
export async function addToCart(c: StandinContext): Promise<Response> {
  const viewer = requireUser(c);
  const { state } = c.var;
  const { listed, line } = readCartRequest(state, await readJsonBody(c));
  const cart = putInCart(state, viewer, listed.resturant, line);
  return ok(c, cartRecord(c, cart, viewer));
}

/** GET /User/GetCart: the customer's open order (`CartRecord`), or one without lines. */
export function getCart(c: StandinContext): Response {
  const viewer = requireUser(c);
  return ok(c, cartRecord(c, c.var.state.carts.get(viewer.id), viewer));
}

/** POST /User/ChangQuantity?productId=&increment=true|false: answers the whole changed cart. */
export function changQuantity(c: StandinContext): Response {
  const viewer = requireUser(c);
  const productId = requireQuery(c, 'productId');
  const increment = requireQuery(c, 'increment');
  if (increment !== 'true' && increment !== 'false') {
    throw new Refusal('The query field increment must be true or false');
  }
  const cart = changeQuantity(c.var.state, viewer, productId, increment === 'true');
  return ok(c, cartRecord(c, cart, viewer));
}

/** POST /User/DeleteFromCart?orderId=&productId=: removes a line; the app reads the envelope. */
export function deleteFromCart(c: StandinContext): Response {
  const viewer = requireUser(c);
  removeLine(c.var.state, viewer, requireQuery(c, 'orderId'), requireQuery(c, 'productId'));
  return ok(c, null);
}
