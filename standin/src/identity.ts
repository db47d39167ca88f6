import { Refusal } from './envelope';
import type { StandinContext } from './env';
import { readHeader } from './headers';
import type { Account, StandinState } from './state';

// The service carries identity in headers only, without proof. The stand-in checks what a sound
// service would still check: the id names an existing account of the right kind.

export const isResturant = (account: Account): boolean => account.type === 'Resturant';

/** Ids travel as text; accounts may hold them as numbers. */
export function findAccount(state: StandinState, id: string): Account | undefined {
  return state.accounts.find((account) => String(account.id) === id);
}

/** The customer named by `userId`, or null for a guest (the header absent or empty). */
export function optionalUser(c: StandinContext): Account | null {
  const id = readHeader(c, 'userId') ?? '';
  if (id === '') return null;
  const account = findAccount(c.var.state, id);
  if (!account || isResturant(account)) throw new Refusal('User not found');
  return account;
}

/** The customer named by `userId`; guests and unknown ids are refused. */
export function requireUser(c: StandinContext): Account {
  const account = optionalUser(c);
  if (!account) throw new Refusal('Please login first');
  return account;
}

/** The restaurant named by `resturantId`; absent, unknown and customer ids are refused. */
export function requireResturant(c: StandinContext): Account {
  const id = readHeader(c, 'resturantId') ?? '';
  if (id === '') throw new Refusal('Restaurant not specified');
  const account = findAccount(c.var.state, id);
  if (!account || !isResturant(account)) throw new Refusal('Restaurant not found');
  return account;
}

/**
 * The restaurant named by `resturantId`, whose `resturantName` must be its name as the service
 * holds it (decoded: non-ASCII names arrive percent-encoded).
 */
export function requireNamedResturant(c: StandinContext): Account {
  const account = requireResturant(c);
  const name = readHeader(c, 'resturantName');
  if (name === undefined || name === '') throw new Refusal('Restaurant name not specified');
  if (name.normalize('NFC') !== account.name.normalize('NFC')) {
    throw new Refusal('The restaurant name does not match');
  }
  return account;
}

/**
 * A customer's request about one restaurant (its page, its menu, the cart's restaurant):
 * `resturantId` and `resturantName` name the restaurant shown, and `userId` the customer, sent
 * empty by a guest but always sent. Returns the restaurant's account and the customer (null for
 * a guest).
 */
export function requireViewedResturant(c: StandinContext): {
  resturant: Account;
  viewer: Account | null;
} {
  if (readHeader(c, 'userId') === undefined) throw new Refusal('The header userId is missing');
  const resturant = requireNamedResturant(c);
  return { resturant, viewer: optionalUser(c) };
}
