// A reel as the feed receives it (GET /User/GetReels `reels`, GET /User/GetReel `data`). Field
// names are the service's spellings.
import {
  boolean,
  count,
  id,
  isObject,
  list,
  number,
  object,
  shown,
  text,
  type Id,
  type Loose,
} from './read';

export type FeedReel = {
  reelId: Id | null;
  /** Complete address of the MP4 video. */
  reelUrl: string;
  likes: number;
  commentCount: number;
  isUserLikesReel: boolean;
  /** False shows the follow badge by the poster's avatar. */
  isFollow: boolean;
  review: string;
  /** The reviewed product as received; the product page loads it by its `id`. */
  product: Loose;
  /** The restaurant (`ResturantSummary`) as received, handed on whole. */
  resturant: Loose;
  /** The poster's id, or null when the reel has none (a removed account). */
  userId: Id | null;
  userImage: string;
  /** The record as received: the product page takes it whole as the reel behind an order. */
  record: Loose;
};

export function readFeedReel(value: unknown): FeedReel {
  const record = object(value);
  const user = object(record.user);
  return {
    reelId: id(record.reelId),
    reelUrl: text(record.reelUrl),
    likes: count(record.likes),
    commentCount: count(record.commentCount),
    isUserLikesReel: boolean(record.isUserLikesReel) ?? false,
    isFollow: boolean(record.isFollow) ?? false,
    review: text(record.review),
    product: object(record.product),
    resturant: object(record.resturant),
    userId: id(user.id),
    userImage: text(user.image),
    record,
  };
}

/** A reel of a reply, or null when the reply's `data` is no reel (null, a list, a text). */
export function readLinkedReel(value: unknown): FeedReel | null {
  return isObject(value) ? readFeedReel(value) : null;
}

export type ReelsPage = { reels: FeedReel[]; totalCount: number | null };

/** A page of the feed; a missing list is an empty page, a missing count is none. */
export function readReelsPage(value: unknown): ReelsPage {
  const data = object(value);
  return { reels: list(data.reels, readFeedReel), totalCount: number(data.totalCount) };
}

/** The restaurant's rating line: "4.5 (12 Reviews)". */
export function ratingText(resturant: Loose): string {
  return `${shown(resturant.rate)} (${shown(resturant.ratePersonsNumber)} Reviews)`;
}
