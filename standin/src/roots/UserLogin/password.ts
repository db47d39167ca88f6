import { findAccountByEmail } from '../../accounts';
import { ok, refuse } from '../../envelope';
import type { StandinContext } from '../../env';
import { requireQuery } from '../../query';

export const MIN_PASSWORD_LENGTH = 8;

/**
 * GET /UserLogin/ForgetPassword?email=: whether an account has this address. An unknown address
 * is a successful answer with `userExist` false, which the app words itself.
 */
export function forgetPassword(c: StandinContext): Response {
  const email = requireQuery(c, 'email');
  const account = findAccountByEmail(c.var.state, email);
  return ok(
    c,
    account
      ? { userExist: true, email: account.email, userType: account.type }
      : { userExist: false, email, userType: '' },
  );
}

/**
 * POST /UserLogin/ChangePassword?email=&userType=&password=&code=: sets a new password when the
 * code is the service's reset code. Anyone who knows an address and the code can do it: that is
 * the service's contract, kept here as it is.
 */
export function changePassword(c: StandinContext): Response {
  const email = requireQuery(c, 'email');
  const userType = requireQuery(c, 'userType');
  const password = requireQuery(c, 'password');
  const code = requireQuery(c, 'code');

  if (code !== c.var.resetCode) return refuse(c, 'The reset code is not valid');
  const account = findAccountByEmail(c.var.state, email);
  if (!account) return refuse(c, 'sorry this email not found');
  if (userType !== account.type) return refuse(c, 'The account type does not match');
  if (password.length < MIN_PASSWORD_LENGTH) {
    return refuse(c, `Password must be at least ${MIN_PASSWORD_LENGTH} character`);
  }
  account.password = password;
  return ok(c, null);
}
