import {
  findProducts,
  findResturants,
  NO_CRITERIA,
  readFilter,
  readSort,
  readSpecialtyId,
} from '../../catalogue/arrange';
import { exploreResturantRecord, productSummaryRecord } from '../../catalogue/listing';
import { ok } from '../../envelope';
import type { StandinContext } from '../../env';
import { optionalUser } from '../../identity';
import { pageOf, readPage } from '../../paging';
import { readPosition } from '../../position';
import { requireQuery } from '../../query';

// The customer's catalogue. Guests (an empty `userId`) see the same lists, with no favourite
// and no follow marked; every request carries the customer's position, possibly empty.

/** The start-up view's lists are as long as one page of the full lists. */
const START_UP_LENGTH = 10;

/**
 * GET /User/SearchStartUp: the specialty chips, the most searched dishes and the restaurants
 * nearest to the customer (the best rated when no position is known).
 */
export function searchStartUp(c: StandinContext): Response {
  const viewer = optionalUser(c);
  const position = readPosition(c);
  const { state } = c.var;
  return ok(c, {
    specialists: state.specialties,
    mostSearchedProducts: findProducts(state, NO_CRITERIA)
      .slice(0, START_UP_LENGTH)
      .map((listed) => productSummaryRecord(c, listed, viewer)),
    exploreResturant: findResturants(state, NO_CRITERIA, position)
      .slice(0, START_UP_LENGTH)
      .map((listed) => exploreResturantRecord(c, listed, viewer)),
  });
}

/**
 * POST /User/Search?search=&specialtId=&filter=&sort=: every dish and restaurant that matches,
 * not paged. The full lists send no `specialtId`.
 */
export function search(c: StandinContext): Response {
  const viewer = optionalUser(c);
  const position = readPosition(c);
  const criteria = {
    text: requireQuery(c, 'search'),
    specialtyId: readSpecialtyId(c),
    filter: readFilter(c),
    sort: readSort(c),
  };
  const { state } = c.var;
  return ok(c, {
    products: findProducts(state, criteria).map((listed) =>
      productSummaryRecord(c, listed, viewer),
    ),
    exploreResturant: findResturants(state, criteria, position).map((listed) =>
      exploreResturantRecord(c, listed, viewer),
    ),
  });
}

/** GET /User/GetExploreResturants?page=: all restaurants, nearest first, a page at a time. */
export function getExploreResturants(c: StandinContext): Response {
  const viewer = optionalUser(c);
  const position = readPosition(c);
  const page = readPage(c);
  const all = findResturants(c.var.state, NO_CRITERIA, position);
  return ok(c, {
    exploreResturant: pageOf(all, page).map((listed) => exploreResturantRecord(c, listed, viewer)),
    totalcount: all.length,
  });
}

/** GET /User/GetMostSearchedProducts?page=: all dishes, the most searched first. */
export function getMostSearchedProducts(c: StandinContext): Response {
  const viewer = optionalUser(c);
  readPosition(c);
  const page = readPage(c);
  const all = findProducts(c.var.state, NO_CRITERIA);
  return ok(c, {
    products: pageOf(all, page).map((listed) => productSummaryRecord(c, listed, viewer)),
    totalcount: all.length,
  });
}
