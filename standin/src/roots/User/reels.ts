import {
  findListedProduct,
  follows,
  followsUser,
  type ListedProduct,
} from '../../catalogue/listing';
import { ok, Refusal } from '../../envelope';
import type { StandinContext } from '../../env';
import { findAccount, optionalUser, requireUser } from '../../identity';
import { mediaAddress } from '../../media';
import { pageOf, readPage } from '../../paging';
import { readPosition } from '../../position';
import { requireQuery } from '../../query';
import type { Account, Reel, StandinState } from '../../state';

// The reels feed: every reel of a dish that customers can still find, newest first, the same
// wherever the customer is (the position headers are checked, not used to pick reels).

/** The reels the feed shows, newest first. */
export function feedReels(state: StandinState): { reel: Reel; listed: ListedProduct }[] {
  return [...state.reels]
    .sort((a, b) => b.postedAt - a.postedAt || b.reelId - a.reelId)
    .flatMap((reel) => {
      const listed = findListedProduct(state, reel.productId);
      return listed ? [{ reel, listed }] : [];
    });
}

export const likesOf = (state: StandinState, reelId: number): Set<number> =>
  state.reelLikes.get(reelId) ?? new Set();

/** How many reels rated the restaurant: the "(12 Reviews)" of the feed's rating line. */
function ratingsOf(state: StandinState, resturantId: number): number {
  return state.reels.filter(
    (reel) =>
      reel.resturantRate > 0 &&
      state.products.find(({ id }) => id === reel.productId)?.resturantId === resturantId,
  ).length;
}

/** `FeedReel`: a reel as the feed shows it, for `viewer` (null: a guest). */
export function feedReelRecord(
  c: StandinContext,
  reel: Reel,
  { product, resturant }: ListedProduct,
  viewer: Account | null,
) {
  const state = c.var.state;
  const poster = findAccount(state, String(reel.userId));
  const likes = likesOf(state, reel.reelId);
  return {
    reelId: reel.reelId,
    reelUrl: mediaAddress(c, reel.video),
    likes: likes.size,
    commentCount: state.reelComments.get(reel.reelId)?.length ?? 0,
    isUserLikesReel: viewer !== null && likes.has(viewer.id),
    isFollow: followsUser(state, viewer, reel.userId),
    review: reel.review ?? '',
    product: {
      id: product.id,
      name: product.name,
      image: mediaAddress(c, product.image),
      price: product.price,
      discount: product.discount,
      rate: product.rate,
      isAvailable: product.isAvailable,
    },
    resturant: {
      id: resturant.account.id,
      name: resturant.account.name,
      image: mediaAddress(c, resturant.account.image ?? ''),
      rate: resturant.profile.rate,
      ratePersonsNumber: ratingsOf(state, resturant.account.id),
      latitude: resturant.account.latitude,
      longitude: resturant.account.langtude,
      follow: follows(state, viewer, resturant.account.id),
    },
    user: poster
      ? { id: poster.id, name: poster.name, image: mediaAddress(c, poster.profilepic) }
      : null,
  };
}

/** A reel of the feed by the query field `reelId`; an unknown one is refused. */
function requireFeedReel(c: StandinContext) {
  const text = requireQuery(c, 'reelId');
  const found = feedReels(c.var.state).find(({ reel }) => String(reel.reelId) === text);
  if (!found) throw new Refusal('Reel not found');
  return found;
}

/** GET /User/GetReels?page=: ten reels a page, newest first, with `totalCount`; guests too. */
export function getReels(c: StandinContext): Response {
  const viewer = optionalUser(c);
  readPosition(c);
  const page = readPage(c);
  const all = feedReels(c.var.state);
  return ok(c, {
    reels: pageOf(all, page).map(({ reel, listed }) => feedReelRecord(c, reel, listed, viewer)),
    totalCount: all.length,
  });
}

/** GET /User/GetReel?reelId=: one reel, as a shared link names it; guests too. */
export function getReel(c: StandinContext): Response {
  const viewer = optionalUser(c);
  readPosition(c);
  const { reel, listed } = requireFeedReel(c);
  return ok(c, feedReelRecord(c, reel, listed, viewer));
}

export const REPORT_REASONS = ['1', '2', '3', '4', '5'] as const;

/** POST /User/ReportReel?reelId=&reason=: a signed-in customer's report, reason "1".."5". */
export function reportReel(c: StandinContext): Response {
  const user = requireUser(c);
  readPosition(c);
  const { reel } = requireFeedReel(c);
  const reason = requireQuery(c, 'reason');
  if (!(REPORT_REASONS as readonly string[]).includes(reason)) {
    throw new Refusal('Please choose a reason from 1 to 5');
  }
  c.var.state.reelReports.push({ reelId: reel.reelId, userId: user.id, reason });
  return ok(c, null);
}

/** POST /User/LikeReel?reelId=&like=: likes ("true") or unlikes ("false"); twice counts once. */
export function likeReel(c: StandinContext): Response {
  const user = requireUser(c);
  readPosition(c);
  const { reel } = requireFeedReel(c);
  const like = requireQuery(c, 'like');
  if (like !== 'true' && like !== 'false') {
    throw new Refusal('The query field like must be true or false');
  }
  const likes = new Set(likesOf(c.var.state, reel.reelId));
  if (like === 'true') likes.add(user.id);
  else likes.delete(user.id);
  c.var.state.reelLikes.set(reel.reelId, likes);
  return ok(c, { likes: likes.size, isUserLikesReel: likes.has(user.id) });
}
