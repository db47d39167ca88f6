import { showAlert } from '../platform/alert';
import { readSignInRecord } from './signIn';

export const LOGIN_GATE_TEXT = {
  /** Liking and commenting on a reel. */
  continue: 'Please login to continue',
  /** Every other guarded action (the service's own spelling). */
  contiuo: 'Please login to contiuo',
} as const;

export type LoginGateVariant = keyof typeof LOGIN_GATE_TEXT;

/** The alert that stops a guest: "Cancel" closes it; "OK" runs `onOk`, then opens `Login`. */
export function showLoginGate(options: {
  variant: LoginGateVariant;
  openLogin: () => void;
  onOk?: () => void;
}): void {
  showAlert(
    '',
    LOGIN_GATE_TEXT[options.variant],
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          options.onOk?.();
          options.openLogin();
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * For a guarded action: true when a signed-in record is stored; otherwise shows the gate and
 * gives false, and the action does not run.
 */
export async function signedInOrGate(
  options: Parameters<typeof showLoginGate>[0],
): Promise<boolean> {
  if ((await readSignInRecord()) !== null) return true;
  showLoginGate(options);
  return false;
}
