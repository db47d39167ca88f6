import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { launchScreen } from '../../platform/launchScreen';
import { FullWindowPicture } from '../../shared/components/FullWindowPicture';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { SPLASH_PICTURE } from './splashPicture';
import { chooseSplashRoute, readSplashValues } from './splashRoute';

export const SPLASH_DELAY_MS = 2000;

/**
 * Decides where the user goes, 2000 ms after each focus. The timer is deliberately not
 * cancelled: a route opened meanwhile (a link, a tapped notification) is covered by this one.
 */
export default function SplachScreen() {
  const { navigate } = useAppNavigation();

  useFocusEffect(
    useCallback(() => {
      const decided = readSplashValues().then((values) => chooseSplashRoute(values, Date.now()));
      setTimeout(() => {
        decided.then((route) => navigate(route));
      }, SPLASH_DELAY_MS);
    }, [navigate]),
  );

  // The launch screen shows the same picture until this one is drawn (or could not be loaded).
  return (
    <FullWindowPicture testID="splash" source={SPLASH_PICTURE} onLoadEnd={launchScreen.hide} />
  );
}
