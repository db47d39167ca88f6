import type { Problem, Result } from '../../service/request';
import type { SignInAccount, SignInRecord } from '../../service/records';
import { readLoginAccount } from '../../service/records/account';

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
  const account = readLoginAccount(result.data);
  if (account.type === 'Resturant') return { kind: 'resturant', record: result.envelope };
  if (!account.active) return { kind: 'blocked' };
  return { kind: 'customer', record: result.envelope };
}
