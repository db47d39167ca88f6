import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { IS_IOS } from '../../platform/flags';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { LocationChooser } from '../../shared/location/LocationChooser';
import { usePinnedPlace } from '../../shared/location/usePinnedPlace';
import { useAppDispatch } from '../../store';
import { confirmLocation } from './confirmLocation';
import { white } from '../../shared/components/theme';

/** Central Stockholm: the pin stands here until a position, a tap or a pick moves it. */
export const CUSTOMER_START = { latitude: 59.332848, longitude: 18.053135 };

const options = { start: CUSTOMER_START };

/** The customer (or guest) chooses where to look for restaurants. */
export function LocationScreen() {
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  const place = usePinnedPlace(options);

  return (
    <View testID="location-screen" style={styles.screen}>
      <ScreenHeader back style={IS_IOS ? styles.iosMargin : undefined} />
      <LocationChooser
        place={place}
        provider="google"
        onConfirm={() => confirmLocation(place, dispatch, navigate)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  iosMargin: { marginTop: '7%' },
});
