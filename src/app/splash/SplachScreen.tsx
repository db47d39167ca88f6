import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Sheight, Swidth } from '../../shared/components/theme';
import { useAppNavigation } from '../navigation/useAppNavigation';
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

  return (
    <View testID="splash" style={styles.page}>
      <Image
        source={require('../../shared/assets/splash.png')}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#95AE45' },
  picture: { width: Swidth, height: Sheight },
});
