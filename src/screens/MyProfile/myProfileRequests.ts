/*
 * Asks the service to delete one reel, with its id in the query, and hands the result back
 * unchanged for the caller to judge.
 */
import type { Id } from '../../service/records/read';
import { sendRequest, type Result } from '../../service/request';

/** Deletes one of the customer's own reels. */
export function sendDeleteReel(reelId: Id | null): Promise<Result<unknown>> {
  return sendRequest({
    method: 'DELETE',
    path: '/User/DeleteReel',
    query: [['reelId', reelId]],
    headers: { kind: 'customer' },
  });
}
