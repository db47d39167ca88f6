import { hasEmailForm, withoutSpaces } from '../../service/email';

// The form checks of the forgotten-password flow. Each failing check is reported by its toast
// text; nothing is sent then.

export const INVALID_EMAIL_TEXT = 'Please enter valid email';
export const SHORT_PASSWORD_TEXT = 'Password must be at least 8 character';
export const PASSWORDS_DIFFER_TEXT = 'Password must be match';

export const MIN_PASSWORD_LENGTH = 8;

export type EmailCheck = { kind: 'valid'; email: string } | { kind: 'invalid'; problem: string };

/** Removes every space (U+0020 only, wherever it stands) and checks the rest against the form. */
export function checkResetEmail(typed: string): EmailCheck {
  const email = withoutSpaces(typed);
  return hasEmailForm(email)
    ? { kind: 'valid', email }
    : { kind: 'invalid', problem: INVALID_EMAIL_TEXT };
}

/**
 * The toast text of the first failing check of a new password, the length before the match, or
 * null when both pass. The texts are taken as typed, spaces included.
 */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  // Counted in characters, so that a symbol outside the basic plane counts once.
  if (Array.from(password).length < MIN_PASSWORD_LENGTH) return SHORT_PASSWORD_TEXT;
  if (confirmation !== password) return PASSWORDS_DIFFER_TEXT;
  return null;
}
