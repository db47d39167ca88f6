// A comment under a reel (GET /User/GetReelComments `data`, POST /User/CommentReel `data`).
import { list, number, object, text } from './read';

export type ReelComment = {
  userName: string;
  /** The author's picture: a path after the service's base address; '' when there is none. */
  image: string;
  comment: string;
  /** The service's clock (UTC), as received. */
  commentDate: string;
  /** On a page's first comment: how many comments the reel has in all. */
  totalCount: number | null;
};

export function readReelComment(value: unknown): ReelComment {
  const record = object(value);
  const user = object(record.user);
  return {
    userName: text(user.userName),
    image: text(user.image),
    comment: text(record.comment),
    commentDate: text(record.commentDate),
    totalCount: number(record.totalCount),
  };
}

/** A page of comments; anything but a list is an empty page. */
export const readReelComments = (value: unknown): ReelComment[] => list(value, readReelComment);
