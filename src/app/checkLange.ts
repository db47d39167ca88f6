import AsyncStorage from '@react-native-async-storage/async-storage';

import { locale } from '../platform/locale';
import { restart } from '../platform/restart';
import { readTextOrThrow, StorageKey } from '../service/storage';

export type FirstStartOutcome = 'show-routes' | 'restarting';

/** "em" (not "ar") marks a device whose locale contains "ar". */
export function languageFlag(localeIdentifier: string): 'en' | 'em' {
  return localeIdentifier.includes('ar') ? 'em' : 'en';
}

/**
 * On the first start, stores the language flag and restarts the app once. Storage that cannot
 * be read or written shows the routes instead: a restart would only meet the same storage. A
 * restart the platform refuses calls `onRestartFailed`, so that the routes show rather than a
 * blank screen for good.
 */
export async function checkLange(onRestartFailed: () => void): Promise<FirstStartOutcome> {
  try {
    if ((await readTextOrThrow(StorageKey.appLang)) !== null) return 'show-routes';
  } catch (error) {
    console.warn('Could not read the language flag; starting without it', error);
    return 'show-routes';
  }
  const flag = languageFlag(locale.getLocaleIdentifier());
  locale.turnOffForcedRightToLeft();
  try {
    await AsyncStorage.setItem(StorageKey.appLang, flag);
  } catch (error) {
    console.warn('Could not store the language flag; starting without a restart', error);
    return 'show-routes';
  }
  restart.restartApp((error) => {
    console.warn('Could not restart the app; starting without a restart', error);
    onRestartFailed();
  });
  return 'restarting';
}
