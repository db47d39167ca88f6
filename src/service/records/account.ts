// The signed-in account and a restaurant's registration, as they are stored. Field names are the
// service's own spellings.

import type { ApiEnvelope } from './envelope';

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
