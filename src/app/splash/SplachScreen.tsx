import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { FullWindowPicture } from '../../shared/components/FullWindowPicture';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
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

  return <FullWindowPicture testID="splash" source={require('../../shared/assets/splash.png')} />;
}
