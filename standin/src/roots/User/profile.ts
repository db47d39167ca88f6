import { ok, Refusal } from '../../envelope';
import type { StandinContext } from '../../env';
import { findAccount, isResturant, optionalUser } from '../../identity';
import { mediaAddress } from '../../media';
import { requireQuery } from '../../query';

/**
 * GET /User/GetUserProfile?userId=: a customer's profile, for the customer or anyone else
 * (guests too). `ative` is 0 for an account an administrator deactivated after sign-up; such
 * an account may still sign in, and the app then signs it out. The reels' `url` is a path that
 * the app appends to the service's address.
 */
export function getUserProfile(c: StandinContext): Response {
  optionalUser(c);
  const state = c.var.state;
  const account = findAccount(state, requireQuery(c, 'userId'));
  if (!account || isResturant(account)) throw new Refusal('User not found');
  const reels = state.reels
    .filter(({ userId }) => userId === account.id)
    .sort((a, b) => b.postedAt - a.postedAt || b.reelId - a.reelId);
  return ok(c, {
    id: account.id,
    name: account.name,
    fullName: account.name,
    image: mediaAddress(c, account.profilepic),
    email: account.email,
    mobileNumber: account.mobileNumber ?? '',
    breef: account.breef ?? '',
    follwingCount: (state.follows.get(account.id) ?? []).length,
    // Customers follow restaurants only so far: nobody follows a customer.
    followerCount: 0,
    reelsCount: reels.length,
    isFollow: false,
    ative: account.ative ?? 1,
    reels: reels.map(({ reelId, video }) => ({ id: reelId, url: video })),
  });
}
