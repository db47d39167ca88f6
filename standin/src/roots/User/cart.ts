import { cartRecord, putInCart } from '../../cart/cart';
import { readCartRequest } from '../../cart/cartRequest';
import { ok } from '../../envelope';
import type { StandinContext } from '../../env';
import { requireUser } from '../../identity';
import { readJsonBody } from '../../jsonBody';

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
