/*
 * Lets a restaurant place its pin on a map and save that point together with its address.
 * startPosition gives the first place, usePinnedPlace then holds the pin as taps and position
 * fixes arrive, and Confirm reads it, looks up the address and sends both. A missing pin, a
 * missing address or a refused save ends in a toast and keeps the screen open; a successful save
 * goes back. While the save runs, an overlay is rendered in place of the map.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '../../platform/flags';
import type { Coordinate } from '../../platform/geolocation';
import { PERMISSION_DENIED_MESSAGE } from '../../platform/geolocation';
import { linking } from '../../platform/linking';
import { withIndication } from '../../service/indication';
import { showProblem, showToast } from '../../service/problemToast';
import { number } from '../../service/records/read';
import { profilePosition } from '../../service/records/resturant';
import { AppButton } from '../../shared/components/AppButton';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { GreenColor, Sheight, Swidth, white } from '../../shared/components/theme';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { LocationMap } from '../../shared/location/LocationMap';
import { ADDRESS_WAIT_MS, type PositionFailure } from '../../shared/location/pinnedPlace';
import { usePinnedPlace } from '../../shared/location/usePinnedPlace';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { useResturantIdentity } from '../../shared/resturant/resturantIdentity';
import { locationUpdate, sendResturantLocation } from '../../shared/resturant/resturantLocation';
import { useAppSelector } from '../../store';

export const LOCATION_SETTINGS_LINK = 'App-Prefs:Privacy&path=LOCATION';
export const NO_FIX_TEXT = 'Your current location could not be found';
export const NO_POINT_TEXT = 'Please tap the map where your restaurant is';
export const NO_ADDRESS_TEXT = 'No address was found for this point, please choose another one';

/** On iOS a refused location access opens the phone's location privacy settings. */
function onPositionFailure(failure: PositionFailure) {
  // Other failures, such as a timeout, and other platforms get only the toast.
  if (IS_IOS && failure.message === PERMISSION_DENIED_MESSAGE) {
    // Not awaited, and a link that fails to open is ignored, so the toast below appears either
    // way.
    void linking.openLink(LOCATION_SETTINGS_LINK).catch(() => {});
  }
  showToast('error', NO_FIX_TEXT);
}

/**
 * Where the pin starts: the last profile loaded (it holds a position saved since the sign-in),
 * else the signed-in record's position; 0, 0 (no pin) when neither has one.
 */
export function startPosition(profile: unknown, account: unknown): Coordinate {
  const fromProfile = profilePosition(profile);
  if (fromProfile !== null) return fromProfile;
  // The account comes in as unknown. typeof null is also "object", hence the second test; the
  // empty object then makes both reads undefined, which ends as 0, 0.
  const record = typeof account === 'object' && account !== null ? account : {};
  // The record spells the longitude langtude; the returned coordinate uses the usual name.
  const { latitude, langtude } = record as { latitude?: unknown; langtude?: unknown };
  return { latitude: number(latitude) ?? 0, longitude: number(langtude) ?? 0 };
}

/**
 * Both values must be 0 to mean "no pin". A point on the equator such as 0, 18 still counts as a
 * place.
 */
const isNoPoint = ({ latitude, longitude }: Coordinate) => latitude === 0 && longitude === 0;

/** The restaurant moves its pin, and saves the point with the address found for it. */
export function MapScreen() {
  const { goBack } = useAppNavigation();
  const identityForRequest = useResturantIdentity();
  const profile = useAppSelector((state) => state.Resturant.ResturantProfil);
  const account = useAppSelector((state) => state.Resturant.ResturantObj);
  // The initializer runs only on the first render, so the hook gets the same object every time and
  // a profile that loads later does not change the start. With keepPinOnFailure a failed fix
  // leaves the pin where it was.
  const [options] = useState(() => ({
    start: startPosition(profile, account),
    onPositionFailure,
    keepPinOnFailure: true,
  }));
  const place = usePinnedPlace(options);
  const [saving, setSaving] = useState(false);

  const confirm = useOneTap(async () => {
    // The point is taken now; the address sent is this point's, found before anything is sent.
    const point = place.currentPin();
    if (isNoPoint(point)) {
      showToast('error', NO_POINT_TEXT);
      return;
    }
    const identity = await identityForRequest();
    // Without an identity the save ends here, before the overlay and the address lookup, and this
    // screen shows no message of its own.
    if (identity === null) return;
    const result = await withIndication(setSaving, async () => {
      const address = await place.addressOfPin(ADDRESS_WAIT_MS);
      // An address of spaces only counts as missing. Null leaves the callback before anything is
      // sent, and has to be handled below before result.kind is read.
      if (address === null || address.trim() === '') return null;
      return sendResturantLocation(locationUpdate(point, address), {
        resturantId: identity.id,
        resturantName: identity.name,
      });
    });
    if (result === null) {
      showToast('error', NO_ADDRESS_TEXT);
      return;
    }
    // The route stays open, so the user can press Confirm again with the same pin.
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    showToast('success', 'Data Changed Successfully');
    goBack();
  });
  const confirmResturantLocation = () => void confirm.run();

  // This return must stay below all the hooks, since React needs them to run in the same order on
  // every render. The component itself stays mounted, so place keeps its pin while the map is
  // gone, and the map is built again with that pin if the save fails.
  if (saving) {
    return (
      <View testID="resturant-map-saving" style={styles.screen}>
        <LoadingOverlay visible dark />
      </View>
    );
  }

  return (
    <View testID="resturant-map" style={styles.screen}>
      {IS_IOS ? <View style={styles.iosBand} /> : null}
      <ScreenHeader back press={goBack} tone={white} />
      <ScrollView>
        <View>
          <LocationMap
            pin={place.pin}
            onPress={place.onMapPress}
            provider="google"
            style={styles.map}
          />
          <AppButton testID="map-confirm" onPress={confirmResturantLocation} style={styles.confirm}>
            Confirm Your Location
          </AppButton>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The map is a full screen high, and the button lies over it, placed from the bottom of the view
 * around both. With Swidth 400 and Sheight 800 it starts 40 from the left, is 320 wide, leaves 40
 * on the right and sits 200 above the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  iosBand: { height: Sheight / 28 },
  map: { height: Sheight },
  confirm: {
    position: 'absolute',
    bottom: Sheight / 4,
    left: Swidth * 0.1,
    width: Swidth * 0.8,
    backgroundColor: GreenColor,
  },
});
