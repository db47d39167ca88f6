import { useState } from 'react';

import { withIndication } from '../../service/indication';
import { showProblem, showToast } from '../../service/problemToast';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { readResetAccount } from '../../service/records/account';
import { signOut } from '../../service/storage';
import { useLeaveForLogin } from './leaveFlow';
import type { ForgetPasswordScreenProps } from './params';
import { newPasswordProblem } from './passwordChecks';
import { PasswordPage } from './PasswordPage';
import { sendPasswordChange } from './passwordRequests';
import { RuledField } from './RuledField';

export const PASSWORD_CHANGED_TEXT = 'Password Changed Successfully';

/** Takes the new password twice and sets it for the account the first screen found. */
export function ChangePasswordScreen({ route }: ForgetPasswordScreenProps<'changePassword'>) {
  const leaveForLogin = useLeaveForLogin();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [loading, setLoading] = useState(false);
  const reply = route.params?.data;

  const submit = useOneTap(async () => {
    const problem = newPasswordProblem(password, confirmation);
    if (problem !== null) {
      showToast('error', problem);
      return;
    }
    const result = await withIndication(setLoading, () =>
      sendPasswordChange({ ...readResetAccount(reply), password }),
    );
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    leaveForLogin();
    // The old record belongs to a password that no longer holds; the next start opens Login.
    void signOut.afterPasswordChange();
    showToast('success', PASSWORD_CHANGED_TEXT);
  });
  const submitNewPassword = submit.run;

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
