import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { IS_IOS } from '../../platform/flags';
import { PERMISSION_DENIED_MESSAGE } from '../../platform/geolocation';
import { linking } from '../../platform/linking';
import { withIndication } from '../../service/indication';
import { showProblem, showToast } from '../../service/problemToast';
import { leaveForLostRegistration, readRegisteredIdentity } from '../../service/registration';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { LocationChooser } from '../../shared/location/LocationChooser';
import { ADDRESS_WAIT_MS, type PositionFailure } from '../../shared/location/pinnedPlace';
import { usePinnedPlace } from '../../shared/location/usePinnedPlace';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { locationUpdate, sendResturantLocation } from '../../shared/resturant/resturantLocation';
import { white } from '../../shared/components/theme';

/** Central Cairo: the pin stands here until a position, a tap or a pick moves it. */
export const RESTURANT_START = { latitude: 30.0444, longitude: 31.2357 };

export const LOCATION_SETTINGS_LINK = 'App-Prefs:Privacy&path=LOCATION';

/** On iOS a refused location access opens the phone's location privacy settings. */
function openSettingsAfterRefusal(failure: PositionFailure) {
  if (IS_IOS && failure.message === PERMISSION_DENIED_MESSAGE) {
    void linking.openLink(LOCATION_SETTINGS_LINK).catch(() => {});
  }
}

const options = { start: RESTURANT_START, onPositionFailure: openSettingsAfterRefusal };

/** The last step of a restaurant's registration: its position and address. */
export function ResturantLocationScreen() {
  const { navigate } = useAppNavigation();
  const place = usePinnedPlace(options);
  const [loading, setLoading] = useState(false);

  const confirm = useOneTap(async () => {
    const identity = await readRegisteredIdentity();
    if (identity === null) {
      leaveForLostRegistration(navigate);
      return;
    }
    const result = await withIndication(setLoading, async () => {
      // The point is taken now; the address sent is this point's or none, never another's.
      const point = place.currentPin();
      const address = await place.addressOfPin(ADDRESS_WAIT_MS);
      return sendResturantLocation(locationUpdate(point, address ?? ''), identity);
    });
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    showToast('success', 'Data Changed Successfully');
    navigate('Login');
  });
  const confirmRegistrationLocation = confirm.run;

  return (
    <View testID="resturant-location-screen" style={styles.screen}>
      <ScreenHeader back />
      <LocationChooser
        place={place}
        provider="default"
        onConfirm={() => void confirmRegistrationLocation()}
      />
      {loading ? (
        // Over the content rather than instead of it, so the search text survives a refusal.
        <View style={StyleSheet.absoluteFill}>
          <LoadingOverlay visible dark />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
});
