import type { LocaleFacility } from './types';
import { isRightToLeftLanguage } from './rightToLeft';

/** The browser's first preferred language, as a phone's locale is its first preferred one. */
function browserLanguage(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}

export const locale = {
  getLocaleIdentifier() {
    return browserLanguage();
  },
  isRightToLeft() {
    return isRightToLeftLanguage(browserLanguage());
  },
  // A page's direction comes from its document; there is nothing forced to undo.
  turnOffForcedRightToLeft() {},
  applyLayoutDirection() {
    if (typeof document === 'undefined') return;
    // Only the direction: the page's language stays that of its texts, which are English.
    document.documentElement.dir = isRightToLeftLanguage(browserLanguage()) ? 'rtl' : 'ltr';
  },
} satisfies LocaleFacility;
