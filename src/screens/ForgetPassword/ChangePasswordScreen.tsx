import { useRef, useState } from 'react';

import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { withIndication } from '../../service/indication';
import { showProblem, showToast } from '../../service/problemToast';
import { signOut } from '../../service/storage';
import type { ForgetPasswordScreenProps } from './params';
import { newPasswordProblem } from './passwordChecks';
import { PasswordPage } from './PasswordPage';
import { sendPasswordChange } from './passwordRequests';
import { RuledField } from './RuledField';

export const PASSWORD_CHANGED_TEXT = 'Password Changed Successfully';

/** The account the reset check found, read loosely: a missing field is sent as empty. */
function accountOf(reply: unknown): { email: unknown; userType: unknown } {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  const found = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return { email: found.email, userType: found.userType };
}

/** Takes the new password twice and sets it for the account the first screen found. */
export function ChangePasswordScreen({ route }: ForgetPasswordScreenProps<'changePassword'>) {
  const { navigate } = useAppNavigation();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const reply = route.params?.data;

  const submitNewPassword = async () => {
    if (inFlight.current) return;
    const problem = newPasswordProblem(password, confirmation);
    if (problem !== null) {
      showToast('error', problem);
      return;
    }
    inFlight.current = true;
    try {
      const result = await withIndication(setLoading, () =>
        sendPasswordChange({ ...accountOf(reply), password }),
      );
      if (result.kind !== 'ok') {
        showProblem(result);
        return;
      }
      navigate('Login');
      // The old record belongs to a password that no longer holds; the next start opens Login.
      void signOut.afterPasswordChange();
      showToast('success', PASSWORD_CHANGED_TEXT);
    } finally {
      inFlight.current = false;
    }
  };

  return (
    <PasswordPage
      id="change-password"
      heading={['Change', 'password']}
      note="Enter anew Password for your Account"
      loading={loading}
      onSubmit={submitNewPassword}
    >
      <RuledField
        testID="change-password-new"
        placeholder="New Password"
        value={password}
        onChangeText={setPassword}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        secret={{
          hidden: passwordHidden,
          onToggle: () => setPasswordHidden((hidden) => !hidden),
          toggleTestID: 'change-password-new-eye',
        }}
      />
      <RuledField
        testID="change-password-confirm"
        placeholder="confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        secret={{
          hidden: confirmationHidden,
          onToggle: () => setConfirmationHidden((hidden) => !hidden),
          toggleTestID: 'change-password-confirm-eye',
        }}
      />
    </PasswordPage>
  );
}
