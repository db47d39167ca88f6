import { sendRequest, type Result } from '../../service/request';
import type { SignInAccount } from '../../service/records';

/**
 * POST /UserLogin/UserLogin with the address and password in the query, as the service takes
 * them, and the device's push token ("null" when none is stored). The address carries the
 * password: it must never be logged (sendRequest logs only the path).
 */
export function submitLogin(
  email: string,
  password: string,
  pushToken: string | null,
): Promise<Result<SignInAccount>> {
  return sendRequest<SignInAccount>({
    method: 'POST',
    path: '/UserLogin/UserLogin',
    query: [
      ['email', email],
      ['password', password],
      ['fcmToken', pushToken ?? 'null'],
    ],
    headers: { kind: 'none' },
  });
}
