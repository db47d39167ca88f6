import { ok, Refusal } from '../../envelope';
import type { StandinContext } from '../../env';
import { findAccount, optionalUser, requireUser } from '../../identity';
import { readPage } from '../../paging';
import { readPosition } from '../../position';
import { requireQuery } from '../../query';
import type { ReelComment, StandinState } from '../../state';
import { feedReels } from './reels';

// A reel's comments: newest first, twenty a page; the first comment of each page carries the
// reel's whole count as `totalCount`.

export const COMMENT_PAGE_SIZE = 20;

export const commentsOf = (state: StandinState, reelId: number): ReelComment[] =>
  state.reelComments.get(reelId) ?? [];

/** The service's clock: UTC, "YYYY-MM-DDTHH:mm:ss" without a zone. */
const serviceTime = (ms: number) => new Date(ms).toISOString().slice(0, 19);

/** One page of `ReelComment` records, newest first; `totalCount` on the page's first one. */
function commentPage(c: StandinContext, reelId: number, page: number) {
  const state = c.var.state;
  const all = [...commentsOf(state, reelId)].reverse();
  const shown = all.slice((page - 1) * COMMENT_PAGE_SIZE, page * COMMENT_PAGE_SIZE);
  return shown.map((comment, index) => {
    const author = findAccount(state, String(comment.userId));
    // The author's picture is a path that the app appends to the service's address.
    const user: Record<string, unknown> = { id: comment.userId, userName: author?.name ?? '' };
    if (author?.profilepic) user.image = author.profilepic;
    return {
      user,
      comment: comment.comment,
      commentDate: serviceTime(comment.postedAt),
      ...(index === 0 ? { totalCount: all.length } : {}),
    };
  });
}

/** The reel named by the query field `reelId`, among those the feed shows. */
function requireReelId(c: StandinContext): number {
  const text = requireQuery(c, 'reelId');
  const found = feedReels(c.var.state).find(({ reel }) => String(reel.reelId) === text);
  if (!found) throw new Refusal('Reel not found');
  return found.reel.reelId;
}

/** GET /User/GetReelComments?reelId=&page=: twenty comments a page, newest first; guests too. */
export function getReelComments(c: StandinContext): Response {
  optionalUser(c);
  readPosition(c);
  const reelId = requireReelId(c);
  return ok(c, commentPage(c, reelId, readPage(c)));
}

const MAX_COMMENT_LENGTH = 1000;

/**
 * POST /User/CommentReel?reelId=&comment=: a signed-in customer's comment, kept as typed. A
 * comment of blanks only is refused. Answers the reel's first page, the new comment on top.
 */
export function commentReel(c: StandinContext): Response {
  const user = requireUser(c);
  readPosition(c);
  const reelId = requireReelId(c);
  const comment = requireQuery(c, 'comment');
  if (comment.trim() === '') throw new Refusal('Please write something in your comment');
  if (comment.length > MAX_COMMENT_LENGTH) {
    throw new Refusal(`A comment holds at most ${MAX_COMMENT_LENGTH} characters`);
  }
  const state = c.var.state;
  state.reelComments.set(reelId, [
    ...commentsOf(state, reelId),
    { userId: user.id, comment, postedAt: Date.now() },
  ]);
  return ok(c, commentPage(c, reelId, 1));
}
