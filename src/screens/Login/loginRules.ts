import type { Problem, Result } from '../../service/request';
import type { SignInAccount, SignInRecord } from '../../service/records';

export type LoginForm = { EmailAdress: string; password: string };

export const BLOCKED_TEXT = 'sorry your account is block please contact tavrino admin';

// In the order they are checked; only the empty text fails (spaces pass, nothing is trimmed).
const REQUIRED: readonly [keyof LoginForm, string][] = [
  ['EmailAdress', 'Email Adress is required'],
  ['password', 'Password is required'],
];

/** The message of the first empty field, or null when the form may be sent. */
export function firstFormProblem(form: LoginForm): string | null {
  for (const [field, message] of REQUIRED) {
    if (form[field] === '') return message;
  }
  return null;
}

/**
 * Only an account marked active gets in: false, 0, a missing value and anything that is neither
 * true nor 1 count as blocked.
 */
export function isActiveAccount(isActive: unknown): boolean {
  return isActive === true || isActive === 1;
}

export type LoginOutcome =
  /** Store the whole reply and open the restaurant home (restaurants are never blocked here). */
  | { kind: 'resturant'; record: SignInRecord }
  /** Store the whole reply and let the customer choose a location. */
  | { kind: 'customer'; record: SignInRecord }
  /** A blocked customer: the block toast, nothing stored. */
  | { kind: 'blocked' }
  | { kind: 'problem'; problem: Problem };

export function loginOutcome(result: Result<SignInAccount>): LoginOutcome {
  if (result.kind !== 'ok') return { kind: 'problem', problem: result };
  // A reply without an account reads as an account with no fields: a customer who is not active.
  const account: Partial<SignInAccount> =
    typeof result.data === 'object' && result.data !== null ? result.data : {};
  if (account.type === 'Resturant') return { kind: 'resturant', record: result.envelope };
  if (!isActiveAccount(account.isActive)) return { kind: 'blocked' };
  return { kind: 'customer', record: result.envelope };
}
