import { findAccountByEmail, signInAccount } from '../../accounts';
import { ok, refuse } from '../../envelope';
import type { StandinContext } from '../../env';
import { requireQuery } from '../../query';

// One answer for an unknown address and a wrong password, as a login should give.
export const WRONG_LOGIN = 'Wrong email or password';

/**
 * POST /UserLogin/UserLogin?email=&password=&fcmToken=: the reply is the signed-in record the app
 * keeps whole. A blocked customer still gets it (with `isActive` false): the app refuses them.
 */
export function login(c: StandinContext): Response {
  const email = requireQuery(c, 'email');
  const password = requireQuery(c, 'password');
  const fcmToken = requireQuery(c, 'fcmToken');
  if (email === '' || password === '') return refuse(c, 'Please enter email and password');

  const account = findAccountByEmail(c.var.state, email);
  if (!account || account.password !== password) return refuse(c, WRONG_LOGIN);
  // The app sends the text "null" when it has no push token.
  if (fcmToken === 'null' || fcmToken === '') delete account.fcmToken;
  else account.fcmToken = fcmToken;
  return ok(c, signInAccount(c, account));
}
