/*
 * Checks the two pure login rules with tables of input: how account type and active flag choose an
 * outcome, and which empty field is named first. No screen or server is involved, because the
 * replies are built by hand as successful results.
 */
import type { Result } from '../../service/request';
import type { SignInAccount } from '../../service/records';
import { firstFormProblem, loginOutcome } from './loginRules';

/**
 * The cast lets a case pass null or a plain text where an account belongs. The same value sits in
 * data and in envelope.data, as loginOutcome reads the first and keeps the second.
 */
function reply(data: unknown): Extract<Result<SignInAccount>, { kind: 'ok' }> {
  const envelope = { success: true, errorMsg: '', data: data as SignInAccount };
  return { kind: 'ok', data: envelope.data, envelope };
}

describe('loginOutcome', () => {
  // Spelling decides: "Resturant" with isActive 0 passes before the flag is looked at, whereas
  // "resturant" with 0 reaches the flag and is blocked.
  it.each([
    ['a restaurant that is not active', { type: 'Resturant', isActive: 0 }, 'resturant'],
    ['an active customer', { type: 'User', isActive: true }, 'customer'],
    ['a customer of another type name', { type: 'Customer', isActive: 1 }, 'customer'],
    ['a blocked customer', { type: 'User', isActive: false }, 'blocked'],
    ['"resturant" in lower case, not active', { type: 'resturant', isActive: 0 }, 'blocked'],
    ['a reply without an account', null, 'blocked'],
    ['a reply whose account is a text', 'ok', 'blocked'],
  ])('%s: %s', (_, data, kind) => {
    expect(loginOutcome(reply(data)).kind).toBe(kind);
  });

  it('keeps the whole envelope as the record', () => {
    const result = reply({ id: 1, type: 'User', isActive: true });
    expect(loginOutcome(result)).toEqual({ kind: 'customer', record: result.envelope });
  });

  it('hands a problem on as it came', () => {
    expect(loginOutcome({ kind: 'no-reply' })).toEqual({
      kind: 'problem',
      problem: { kind: 'no-reply' },
    });
  });
});

describe('firstFormProblem', () => {
  it.each([
    ['', '', 'Email Adress is required'],
    ['', 'x', 'Email Adress is required'],
    ['a', '', 'Password is required'],
    [' ', ' ', null],
  ])('%j and %j give %j', (EmailAdress, password, message) => {
    expect(firstFormProblem({ EmailAdress, password })).toBe(message);
  });
});
