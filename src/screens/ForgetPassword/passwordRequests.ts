import type { PasswordResetCheck } from '../../service/records';
import { sendRequest, type Result } from '../../service/request';
import { settings } from '../../service/settings';

/** Asks the service whether an account has this address. */
export function sendResetCheck(email: string): Promise<Result<PasswordResetCheck | null>> {
  return sendRequest<PasswordResetCheck | null>({
    method: 'GET',
    path: '/UserLogin/ForgetPassword',
    query: [['email', email]],
    headers: { kind: 'none' },
  });
}

export type PasswordChange = { email: unknown; userType: unknown; password: string };

/** Sets a new password; the reset code is the service's fixed code from the settings. */
export function sendPasswordChange(change: PasswordChange): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/UserLogin/ChangePassword',
    query: [
      ['email', queryField(change.email)],
      ['userType', queryField(change.userType)],
      ['password', change.password],
      ['code', settings.resetCode],
    ],
    headers: { kind: 'none' },
  });
}

/** A reply field as a query value: texts, numbers and booleans as they are, anything else empty. */
function queryField(value: unknown): string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : '';
}
