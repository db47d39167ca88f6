import Toast from 'react-native-toast-message';

import type { Problem } from './request';

export const NO_REPLY_TEXT = 'Please check your internet connection and try again';
export const OUR_SIDE_TEXT = 'Something wrong happened on our side, please try again later';
export const UNREADABLE_FILE_TEXT = 'The chosen file could not be read, please choose it again';

export function showToast(type: 'success' | 'error', text1: string): void {
  Toast.show({ type, text1 });
}

/** The text a problem is reported with. */
export function problemText(problem: Problem): string {
  switch (problem.kind) {
    case 'no-reply':
      return NO_REPLY_TEXT;
    case 'refused':
      // A refusal without a reason would be an empty toast: the service owes us one.
      return problem.message.trim() !== '' ? problem.message : OUR_SIDE_TEXT;
    case 'bad-reply':
      return OUR_SIDE_TEXT;
    case 'unreadable-file':
      return UNREADABLE_FILE_TEXT;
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
