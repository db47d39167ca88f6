// The signed-in account, the password reset and a restaurant's registration, as the service sends
// them and as they are stored. Field names are the service's own spellings.

import type { ApiEnvelope } from './envelope';
import { boolean, id, isObject, list, object, scalar, shown, text, type Id } from './read';

export type SignInAccount = {
  id: string | number;
  type: string;
  isActive: boolean | number;
  name: string;
  profilepic?: string;
  latitude?: number | string;
  langtude?: number | string;
  [field: string]: unknown;
};

/** The whole login reply, kept under `token` and `userData`. */
export type SignInRecord = ApiEnvelope<SignInAccount>;

/**
 * Only an account marked active gets in: false, 0, a missing value and anything that is neither
 * true nor 1 count as blocked.
 */
export function isActiveAccount(isActive: unknown): boolean {
  return isActive === true || isActive === 1;
}

/** What the login reads of the account in its reply; the reply itself is stored as received. */
export type LoginAccount = { type: string; active: boolean };

/** A reply without an account reads as an account with no fields: a customer who is not active. */
export function readLoginAccount(data: unknown): LoginAccount {
  const account = object(data);
  return { type: text(account.type), active: isActiveAccount(account.isActive) };
}

export type ResturantRegistration = {
  resturantObj: { resturantId: string | number; resturantName: string; [field: string]: unknown };
};

/** What the service answers about an address whose password was forgotten. */
export type PasswordResetCheck = {
  userExist: boolean;
  /** The account's address, sent back with the change. */
  email: string;
  /** The account's type as the service gives it, sent back unchanged. */
  userType: unknown;
};

/** The whole reply of the reset check, handed to the change screen. */
export type ResetCheckReply = ApiEnvelope<PasswordResetCheck | null>;

/** The `data` of a reset check; only `userExist` true means the address is known. */
export function readResetCheck(data: unknown): PasswordResetCheck {
  const check = object(data);
  return {
    userExist: boolean(check.userExist) === true,
    email: text(check.email),
    userType: check.userType,
  };
}

/** A field that goes back to the service as received; anything but a text, number or boolean is "". */
export type EchoedField = string | number | boolean;

/** The account a reset check found, sent back with the new password. */
export type ResetAccount = { email: EchoedField; userType: EchoedField };

/** The account in the whole reply of a reset check; a missing or unreadable field is empty. */
export function readResetAccount(reply: unknown): ResetAccount {
  const found = object(object(reply).data);
  return { email: scalar(found.email) ?? '', userType: scalar(found.userType) ?? '' };
}

/** A cuisine a new restaurant may choose; its id goes back to the service unchanged. */
export type OfferedSpecialty = { id: Id; name: string };

/** The specialties that can be offered: those with an id and a name text; the rest are left out. */
export function readOfferedSpecialties(data: unknown): OfferedSpecialty[] {
  return list(data, (entry) => ({ id: id(entry.id), name: entry.name })).filter(
    (entry): entry is OfferedSpecialty => entry.id !== null && typeof entry.name === 'string',
  );
}

/** The new restaurant's identity, as the registration stored it. */
export type RegisteredIdentity = { resturantId: Id | null; resturantName: string };

/** The identity in a stored registration record, or null when it holds no `resturantObj`. */
export function readRegisteredIdentity(value: unknown): RegisteredIdentity | null {
  const identity = object(value).resturantObj;
  if (!isObject(identity)) return null;
  return { resturantId: id(identity.resturantId), resturantName: shown(identity.resturantName) };
}
