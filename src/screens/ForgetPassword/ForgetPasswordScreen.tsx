import { useState } from 'react';

import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { withIndication } from '../../service/indication';
import { showProblem, showToast } from '../../service/problemToast';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { useLeaveForLogin } from './leaveFlow';
import { checkResetEmail } from './passwordChecks';
import { PasswordPage } from './PasswordPage';
import { sendResetCheck } from './passwordRequests';
import { RuledField } from './RuledField';

export const EMAIL_NOT_FOUND_TEXT = 'sorry this email not found';

/** Takes the account's address and asks the service whether it knows it. */
export function ForgetPasswordScreen() {
  const { navigate } = useAppNavigation();
  const leaveForLogin = useLeaveForLogin();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);

  const request = useOneTap(async () => {
    const check = checkResetEmail(email);
    if (check.kind === 'invalid') {
      showToast('error', check.problem);
      return;
    }
    const result = await withIndication(setLoading, () => sendResetCheck(check.email));
    if (result.kind !== 'ok') showProblem(result);
    else if (!result.data.userExist) showToast('error', EMAIL_NOT_FOUND_TEXT);
    else navigate('changePassword', { data: result.envelope });
  });
  const requestPasswordReset = request.run;

  return (
    <PasswordPage
      id="forget-password"
      onBack={leaveForLogin}
      heading={['Forgot ', 'password']}
      note="Enter your email address and we will send you a reset instructions."
      loading={loading}
      onSubmit={requestPasswordReset}
    >
      <RuledField
        testID="forget-password-email"
        placeholder="Email Address"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
      />
    </PasswordPage>
  );
}
