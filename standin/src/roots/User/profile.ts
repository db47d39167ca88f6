import { followsUser } from '../../catalogue/listing';
import { ok, Refusal } from '../../envelope';
import type { StandinContext } from '../../env';
import { findAccount, isResturant, optionalUser, requireUser } from '../../identity';
import { mediaAddress, storeUpload } from '../../media';
import { partText, readMultipart } from '../../multipart';
import { requireQuery } from '../../query';
import type { Account, StandinState } from '../../state';

/** The customers `userId` follows (restaurants are kept apart, in `follows`). */
const followedUsers = (state: StandinState, userId: number): number[] =>
  state.userFollows.get(userId) ?? [];

/** How many customers follow the customer `userId`. */
const followersOf = (state: StandinState, userId: number): number =>
  [...state.userFollows.values()].filter((ids) => ids.includes(userId)).length;

/**
 * `UserProfileRecord` of a customer as `viewer` sees it (null: a guest). "Following" counts the
 * restaurants and the customers the customer follows.
 */
export function userProfileRecord(c: StandinContext, account: Account, viewer: Account | null) {
  const state = c.var.state;
  const reels = state.reels
    .filter(({ userId }) => userId === account.id)
    .sort((a, b) => b.postedAt - a.postedAt || b.reelId - a.reelId);
  return {
    id: account.id,
    name: account.name,
    fullName: account.name,
    image: mediaAddress(c, account.profilepic),
    email: account.email,
    mobileNumber: account.mobileNumber ?? '',
    breef: account.breef ?? '',
    follwingCount:
      (state.follows.get(account.id) ?? []).length + followedUsers(state, account.id).length,
    followerCount: followersOf(state, account.id),
    reelsCount: reels.length,
    isFollow: followsUser(state, viewer, account.id),
    ative: account.ative ?? 1,
    reels: reels.map(({ reelId, video }) => ({ id: reelId, url: video })),
  };
}

/**
 * GET /User/GetUserProfile?userId=: a customer's profile, for the customer or anyone else
 * (guests too). `ative` is 0 for an account an administrator deactivated after sign-up; such
 * an account may still sign in, and the app then signs it out. The reels' `url` is a path that
 * the app appends to the service's address.
 */
export function getUserProfile(c: StandinContext): Response {
  const viewer = optionalUser(c);
  const account = findAccount(c.var.state, requireQuery(c, 'userId'));
  if (!account || isResturant(account)) throw new Refusal('User not found');
  return ok(c, userProfileRecord(c, account, viewer));
}

/**
 * POST /User/Follow with `followingType` "user": the caller follows (`follow` "true") or stops
 * following another customer. Asking for the state it already has is no error; following
 * oneself is refused. The reply tells the followed customer's follower count after the change.
 */
export function followUser(c: StandinContext): Response {
  const viewer = requireUser(c);
  const followingId = requireQuery(c, 'followingId');
  const wantedText = requireQuery(c, 'follow');
  if (wantedText !== 'true' && wantedText !== 'false') {
    throw new Refusal('The query field follow must be true or false');
  }
  const state = c.var.state;
  const followed = findAccount(state, followingId);
  if (!followed || isResturant(followed)) throw new Refusal('User not found');
  if (followed.id === viewer.id) throw new Refusal('You cannot follow yourself');

  const others = followedUsers(state, viewer.id).filter((id) => id !== followed.id);
  state.userFollows.set(viewer.id, wantedText === 'true' ? [...others, followed.id] : others);
  return ok(c, {
    followingId: followed.id,
    followingType: 'user',
    follow: wantedText === 'true',
    followerCount: followersOf(state, followed.id),
  });
}

/**
 * DELETE /User/DeleteReel?reelId=: the caller deletes one of their own reels; it leaves the
 * feed, the product's reviews and the profile. Another customer's reel is refused.
 */
export function deleteReel(c: StandinContext): Response {
  const user = requireUser(c);
  const text = requireQuery(c, 'reelId');
  const state = c.var.state;
  const reel = state.reels.find(({ reelId }) => String(reelId) === text);
  if (!reel) throw new Refusal('Reel not found');
  if (reel.userId !== user.id) throw new Refusal('You can only delete your own videos');
  state.reels = state.reels.filter((kept) => kept !== reel);
  state.reelLikes.delete(reel.reelId);
  return ok(c, null);
}

// Something, "@", something; no blanks.
const EMAIL = /^[^\s@]+@[^\s@]+$/;

/**
 * POST /User/EditUserProfile, multipart: `objFile` (optional, a picture), `fullName`, `email`,
 * `mobileNumber`, `breef`. A blank name, an address that is no e-mail address, and one that another
 * account has are refused. An uploaded picture is kept (until the next reset) and served under
 * /media/. The reply is the new profile.
 */
export async function editUserProfile(c: StandinContext): Promise<Response> {
  const user = requireUser(c);
  const parts = await readMultipart(c);
  const field = (name: string): string => {
    const part = parts.find((candidate) => candidate.name === name);
    if (!part || part.filename !== undefined) throw new Refusal(`The part ${name} is missing`);
    return partText(part);
  };
  const fullName = field('fullName');
  const email = field('email');
  const mobileNumber = field('mobileNumber');
  const breef = field('breef');
  if (fullName.trim() === '') throw new Refusal('Please enter your name');
  if (!EMAIL.test(email)) throw new Refusal('Please enter a valid e-mail address');
  const state = c.var.state;
  const taken = state.accounts.some(
    (account) => account !== user && account.email.toLowerCase() === email.toLowerCase(),
  );
  if (taken) throw new Refusal('This e-mail address is already in use');

  const file = parts.find((part) => part.name === 'objFile');
  let picture: string | null = null;
  if (file) {
    if (file.filename === undefined || file.filename === '') {
      throw new Refusal('The picture has no file name');
    }
    if (!file.contentType?.startsWith('image/')) throw new Refusal('The file is not a picture');
    if (file.data.byteLength === 0) throw new Refusal('The picture is empty');
    picture = storeUpload(state, file);
  }

  user.name = fullName;
  user.email = email;
  user.mobileNumber = mobileNumber;
  user.breef = breef;
  if (picture !== null) user.profilepic = picture;
  return ok(c, userProfileRecord(c, user, user));
}
