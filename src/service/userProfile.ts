import type { MultipartPart, PickedFile } from './multipart';
import { readUserProfile, type UserProfileRecord } from './records/profile';
import { readReply, sendRequest, type Result } from './request';
import { StorageKey, writeRecord } from './storage';
import type { ApiEnvelope } from './records';
import { settings } from './settings';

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

/**
 * Where a profile's reel plays: the service's address with the reel's `url` appended as it is
 * (the service sends a path; no separator is added or removed).
 */
export function profileReelAddress(url: string, base: string | null = settings.serviceBaseUrl) {
  return base === null || url === '' ? url : `${base}${url}`;
}

/** The profile editor's form, as POST /User/EditUserProfile takes it. */
export type ProfileForm = {
  fullName: string;
  email: string;
  mobileNumber: string;
  breef: string;
  /** Only when a photo was picked in this visit of the form. */
  photo: PickedFile | null;
};

/** The parts in the service's order: the photo first when there is one, then the four texts. */
export function profileParts(form: ProfileForm): MultipartPart[] {
  return [
    ...(form.photo ? [{ name: 'objFile', file: form.photo }] : []),
    { name: 'fullName', value: form.fullName },
    { name: 'email', value: form.email },
    { name: 'mobileNumber', value: form.mobileNumber },
    { name: 'breef', value: form.breef },
  ];
}

/**
 * Saves the own profile. The caller is the signed-in customer (`userId` from the signed-in
 * record): the service takes the header on trust, so it is never taken from a record handed in.
 */
export function sendEditUserProfile(form: ProfileForm): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/User/EditUserProfile',
    headers: { kind: 'customer' },
    multipart: profileParts(form),
  });
}
