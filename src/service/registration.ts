import type { ResturantRegistration } from './records';
import { readRecord, StorageKey } from './storage';

/** The new restaurant's identity, as the registration stored it. */
export type RegisteredIdentity = { resturantId: string | number; resturantName: string };

/** The identity of the registration steps, or null when no usable record is stored. */
export async function readRegisteredIdentity(): Promise<RegisteredIdentity | null> {
  const record = await readRecord<Partial<ResturantRegistration>>(StorageKey.resturantRegistered);
  const identity = record?.resturantObj;
  if (typeof identity !== 'object' || identity === null) return null;
  return { resturantId: identity.resturantId, resturantName: identity.resturantName };
}
