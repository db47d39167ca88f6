import { showToast } from './problemToast';
import { readRegisteredIdentity as identityOf, type RegisteredIdentity } from './records/account';
import { isObject } from './records/read';
import { readRecord, removeKeys, StorageKey, writeRecord } from './storage';

/** A registration step that finds no usable record: the registration has to be done again. */
export const REGISTRATION_LOST_TEXT =
  'Your registration could not be found here, please register your restaurant again';

export type { RegisteredIdentity };

/** The identity of the registration steps, or null when no usable record is stored. */
export async function readRegisteredIdentity(): Promise<RegisteredIdentity | null> {
  return identityOf(await readRecord<unknown>(StorageKey.resturantRegistered));
}

/**
 * Keeps the reply's `data` for the next steps. A reply without a record (`data` null or not an
 * object) stores nothing, and the record of an earlier registration goes too: the steps must never
 * act for another restaurant than the one just registered.
 */
export function keepRegistration(data: unknown): Promise<void> {
  if (isObject(data)) {
    return writeRecord(StorageKey.resturantRegistered, data);
  }
  return removeKeys(StorageKey.resturantRegistered);
}

/** A step without a registration record opens the login and says why; nothing is sent. */
export function leaveForLostRegistration(navigate: (name: 'Login') => void): void {
  navigate('Login');
  showToast('error', REGISTRATION_LOST_TEXT);
}
