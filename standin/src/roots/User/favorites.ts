import { favoriteProductRecord, listedProducts } from '../../catalogue/listing';
import { ok, Refusal } from '../../envelope';
import type { StandinContext } from '../../env';
import { requireUser } from '../../identity';
import { readPosition } from '../../position';
import { requireQuery } from '../../query';

function readWanted(c: StandinContext): boolean {
  const text = requireQuery(c, 'favourit');
  if (text !== 'true' && text !== 'false') {
    throw new Refusal('The query field favourit must be true or false');
  }
  return text === 'true';
}

/**
 * POST /User/AddProducttoFavourit?productId=&favourit=true|false: marks or unmarks a dish.
 * Asking for the state it already has is no error; a new favourite goes first in the list.
 */
export function addProductToFavorites(c: StandinContext): Response {
  const viewer = requireUser(c);
  const productText = requireQuery(c, 'productId');
  const wanted = readWanted(c);
  const { state } = c.var;
  const product = state.products.find(({ id }) => String(id) === productText);
  if (!product) throw new Refusal('Product not found');

  const others = (state.favorites.get(viewer.id) ?? []).filter((id) => id !== product.id);
  state.favorites.set(viewer.id, wanted ? [product.id, ...others] : others);
  return ok(c, { productId: product.id, isFavourit: wanted });
}

/** GET /User/GetFavouritProducts: the customer's favourites, the latest first, not paged. */
export function getFavoriteProducts(c: StandinContext): Response {
  const viewer = requireUser(c);
  readPosition(c);
  const { state } = c.var;
  const listed = new Map(listedProducts(state).map((entry) => [entry.product.id, entry]));
  const favorites = (state.favorites.get(viewer.id) ?? []).flatMap((id) => {
    const entry = listed.get(id);
    return entry ? [favoriteProductRecord(c, entry, viewer)] : [];
  });
  return ok(c, favorites);
}
