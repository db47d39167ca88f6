import type { SignInRecord } from './records';
import { parseRecord, readText, StorageKey } from './storage';

/**
 * The signed-in record in the text stored under `token`: a JSON object whose `data` is an object
 * with an `id` (a text or a number). Anything else (no value, text that is not JSON, a value of
 * another shape) is no record, so every reader treats such a user as a guest alike.
 */
export function signInRecordOf(text: string | null): SignInRecord | null {
  const value = parseRecord<unknown>(text);
  if (!isObject(value) || !isObject(value.data)) return null;
  const { id } = value.data;
  return typeof id === 'string' || typeof id === 'number' ? (value as SignInRecord) : null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored signed-in record, or null for a guest. */
export async function readSignInRecord(): Promise<SignInRecord | null> {
  return signInRecordOf(await readText(StorageKey.token));
}

/** The signed-in user's id for the `userId` header, or "" for a guest. */
export async function readUserId(): Promise<string> {
  const record = await readSignInRecord();
  return record === null ? '' : String(record.data.id);
}
