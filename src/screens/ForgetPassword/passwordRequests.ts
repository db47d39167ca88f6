import type { PasswordResetCheck, ResetAccount } from '../../service/records';
import { readResetCheck } from '../../service/records/account';
import { readReply, sendRequest, type Result } from '../../service/request';
import { settings } from '../../service/settings';

/** Asks the service whether an account has this address. */
export async function sendResetCheck(email: string): Promise<Result<PasswordResetCheck>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/UserLogin/ForgetPassword',
    query: [['email', email]],
    headers: { kind: 'none' },
  });
  return readReply(result, readResetCheck);
}

export type PasswordChange = ResetAccount & { password: string };

/** Sets a new password; the reset code is the service's fixed code from the settings. */
export function sendPasswordChange(change: PasswordChange): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/UserLogin/ChangePassword',
    query: [
      ['email', change.email],
      ['userType', change.userType],
      ['password', change.password],
      ['code', settings.resetCode],
    ],
    headers: { kind: 'none' },
  });
}
