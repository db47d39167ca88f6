import Toast from 'react-native-toast-message';

import type { Problem } from './request';

export const NO_REPLY_TEXT = 'Please check your internet connection and try again';
export const OUR_SIDE_TEXT = 'Something wrong happened on our side, please try again later';

export function showToast(type: 'success' | 'error', text1: string): void {
  Toast.show({ type, text1 });
}

/** The text a problem is reported with. */
export function problemText(problem: Problem): string {
  switch (problem.kind) {
    case 'no-reply':
      return NO_REPLY_TEXT;
    case 'refused':
      return problem.message;
    case 'bad-reply':
      return OUR_SIDE_TEXT;
  }
}

/**
 * Turns a problem into its error toast. `silent` names the outcomes a request reports with no
 * toast (a background load, or a screen that shows nothing when no reply arrives).
 */
export function showProblem(
  problem: Problem,
  options: { silent?: readonly Problem['kind'][] } = {},
): void {
  if (options.silent?.includes(problem.kind)) return;
  showToast('error', problemText(problem));
}
