import { readReelComments, type ReelComment } from '../../service/records/comment';
import {
  readLinkedReel,
  readReelsPage,
  type FeedReel,
  type ReelsPage,
} from '../../service/records/reel';
import { readReply, sendRequest, type Result } from '../../service/request';
import type { Id } from '../../service/records/read';

/** One page of the feed; the service serves ten a page and takes no page size. */
export async function sendReels(page: number): Promise<Result<ReelsPage>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/User/GetReels',
    query: [['page', page]],
    headers: { kind: 'customerWithPosition' },
  });
  return readReply(result, readReelsPage);
}

/** The reel a link names; a reply whose `data` is no reel gives null. */
export async function sendReel(reelId: string): Promise<Result<FeedReel | null>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/User/GetReel',
    query: [['reelId', reelId]],
    headers: { kind: 'customerWithPosition' },
  });
  return readReply(result, readLinkedReel);
}

export function sendReportReel(reelId: Id | null, reason: string): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/User/ReportReel',
    query: [
      ['reelId', reelId],
      ['reason', reason],
    ],
    headers: { kind: 'customerWithPosition' },
  });
}

/** Likes (`like` true) or unlikes the reel. */
export function sendLikeReel(reelId: Id | null, like: boolean): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/User/LikeReel',
    query: [
      ['reelId', reelId],
      ['like', like ? 'true' : 'false'],
    ],
    headers: { kind: 'customerWithPosition' },
  });
}

export function sendAppSettings(): Promise<Result<unknown>> {
  return sendRequest({
    method: 'GET',
    path: '/User/GetAppSettings',
    headers: { kind: 'customer' },
  });
}

/** One page of a reel's comments, twenty a page. */
export async function sendReelComments(
  reelId: Id | null,
  page: number,
): Promise<Result<ReelComment[]>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/User/GetReelComments',
    query: [
      ['reelId', reelId],
      ['page', page],
    ],
    headers: { kind: 'customerWithPosition' },
  });
  return readReply(result, readReelComments);
}

/** A new comment, sent as typed; the reply is the reel's comment list to show. */
export async function sendCommentReel(
  reelId: Id | null,
  comment: string,
): Promise<Result<ReelComment[]>> {
  const result = await sendRequest({
    method: 'POST',
    path: '/User/CommentReel',
    query: [
      ['reelId', reelId],
      ['comment', comment],
    ],
    headers: { kind: 'customerWithPosition' },
  });
  return readReply(result, readReelComments);
}
