import { I18nManager } from 'react-native';

import type { LocaleFacility } from './types';

export const locale = {
  getLocaleIdentifier() {
    return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  },
  isRightToLeft() {
    if (typeof document !== 'undefined' && document.documentElement.dir === 'rtl') return true;
    return I18nManager.getConstants().isRTL;
  },
  // A page's direction comes from its document; there is nothing forced to undo.
  turnOffForcedRightToLeft() {},
} satisfies LocaleFacility;
