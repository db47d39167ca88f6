// What the app showed as toasts, for tests that replace `Toast.show` with a spy.
import Toast from 'react-native-toast-message';

type ShownToast = { type: string; text1: string; [field: string]: unknown };

/** Every toast shown, oldest first, as it was passed to `Toast.show`. */
export function toasts(): ShownToast[] {
  return (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast);
}

/** Every toast shown, oldest first, as its kind and text. */
export function toastTexts(): [string, string][] {
  return toasts().map((toast) => [toast.type, toast.text1]);
}
