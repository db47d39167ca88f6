import { readUserProfile, type UserProfileRecord } from './records/profile';
import { readReply, sendRequest, type Result } from './request';
import { StorageKey, writeRecord } from './storage';
import type { ApiEnvelope } from './records';

/**
 * GET /User/GetUserProfile for `userId` (the own id or another user's), asked as the signed-in
 * customer (a guest sends the empty `userId` header).
 */
export async function sendUserProfile(userId: string | number): Promise<Result<UserProfileRecord>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/User/GetUserProfile',
    query: [['userId', userId]],
    headers: { kind: 'customer' },
  });
  return readReply(result, readUserProfile);
}

/** Keeps the own profile: the whole reply, envelope and all, as the side menu reads it. */
export function storeOwnProfile(envelope: ApiEnvelope<unknown>): Promise<void> {
  return writeRecord(StorageKey.userProfile, envelope);
}
