import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { LocaleFacility } from './types';

export const locale = {
  getLocaleIdentifier() {
    return getLocales()[0]?.languageTag ?? '';
  },
  isRightToLeft() {
    return I18nManager.isRTL;
  },
  turnOffForcedRightToLeft() {
    I18nManager.forceRTL(false);
  },
  // The platform lays the app out from the locale itself.
  applyLayoutDirection() {},
} satisfies LocaleFacility;
