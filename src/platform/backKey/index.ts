/*
 * Connects the back key facility to React Native's `BackHandler`; calling the function
 * `addListener` returns ends that subscription.
 */
import { BackHandler } from 'react-native';

import type { BackKeyFacility } from './types';

export const backKey = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackKeyFacility;
