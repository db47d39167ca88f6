import type { Context } from 'hono';

import { Refusal } from './envelope';
import { mediaAddress } from './media';
import type { Account, StandinState } from './state';

// E-mail addresses name accounts across both kinds; like most services, case does not matter.
const sameEmail = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

export function findAccountByEmail(state: StandinState, email: string): Account | undefined {
  return state.accounts.find((account) => sameEmail(account.email, email));
}

/** A new account's e-mail: refused when it has no address form or another account holds it. */
export function checkNewEmail(state: StandinState, email: string): void {
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw new Refusal('Please enter a valid email address');
  if (findAccountByEmail(state, email)) {
    throw new Refusal('An account with this email already exists');
  }
}

/** What the login returns as `data`: the account without its credentials. */
export function signInAccount(c: Context, account: Account) {
  return {
    id: account.id,
    type: account.type,
    isActive: account.isActive,
    name: account.name,
    email: account.email,
    profilepic: mediaAddress(c, account.profilepic),
    latitude: account.latitude,
    langtude: account.langtude,
  };
}
