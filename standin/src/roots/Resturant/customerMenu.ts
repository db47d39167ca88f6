import { findListedProduct, findListedResturant } from '../../catalogue/listing';
import { menuProductRecord, productDetailsRecord } from '../../catalogue/productPage';
import { ok, Refusal } from '../../envelope';
import type { StandinContext } from '../../env';
import { readHeader } from '../../headers';
import { optionalUser, requireViewedResturant } from '../../identity';
import { pageOf, readPage } from '../../paging';
import { requireQuery } from '../../query';
import { getOwnMenu } from './menu';

// Two /Resturant/ reads that customers (and guests) send about a restaurant's dishes.

/**
 * GET /Resturant/GetMenu?Id=&page=, the customer's form: one page of a category of the
 * restaurant shown, in menu order, unavailable dishes included. A request without `userId` is
 * the restaurant's own form (`page`, `id`, `search`).
 */
export function getMenu(c: StandinContext): Response {
  if (readHeader(c, 'userId') === undefined) return getOwnMenu(c);
  const { resturant } = requireViewedResturant(c);
  const categoryText = requireQuery(c, 'Id');
  const page = readPage(c);
  const { state } = c.var;
  const listed = findListedResturant(state, resturant.id);
  if (!listed) throw new Refusal('Restaurant not found');
  const category = listed.profile.menu.find(({ id }) => String(id) === categoryText);
  if (!category) throw new Refusal('This category is not on the menu of this restaurant');

  const products = state.products.filter(
    (product) => product.resturantId === resturant.id && product.categoryId === category.id,
  );
  return ok(c, {
    selectedProducts: pageOf(products, page).map((product) => menuProductRecord(c, product)),
    totalCount: products.length,
  });
}

/** GET /Resturant/GetProduct?Id=: a dish with its options for the product page; guests too. */
export function getProduct(c: StandinContext): Response {
  optionalUser(c);
  const listed = findListedProduct(c.var.state, requireQuery(c, 'Id'));
  if (!listed) throw new Refusal('Product not found');
  return ok(c, productDetailsRecord(c, listed));
}
