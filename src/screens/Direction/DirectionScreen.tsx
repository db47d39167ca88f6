/*
 * Draws a map with a pin for each known end of the walk, and the route between them once both are
 * known. The restaurant comes from the store, while the fix and the stored location come from
 * hooks that start at null and fill in later. The rules module turns these into centre, pins and
 * route again on each render, so the map is there at once and gains detail as values arrive.
 */
import { StyleSheet, View } from 'react-native';

import { MapDirections } from '../../platform/directions';
import { MapView } from '../../platform/map';
import { settings } from '../../service/settings';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { RedColor, Sheight, white } from '../../shared/components/theme';
import { useAppSelector } from '../../store';
import { mapCentre, regionAround, resturantPlace, userPin, walkBetween } from './directionRules';
import { useStoredLocation, useWalkerPosition } from './useWalkerPosition';

export const ROUTE_STROKE_WIDTH = 3;

/** Route errors are the service's; the map simply shows without a line. */
function logRouteError(message: string) {
  console.warn(`No walking route: ${message}`);
}

/** The map with the walking route from the customer's position to the cart's restaurant. */
export function DirectionScreen() {
  const cartResturant = useAppSelector((state) => state.User.CartResturant);
  const position = useWalkerPosition();
  // Only the centre uses this: walkBetween is not given it, so a chosen location cannot become the
  // start of a route.
  const stored = useStoredLocation();
  const place = resturantPlace(cartResturant);
  // While this is null, MapDirections is not mounted at all.
  const walk = walkBetween(position, place);

  return (
    <View testID="direction-screen" style={styles.screen}>
      <ScreenHeader back Istitle={false} tone={white} />
      <MapView
        testID="direction-map"
        region={regionAround(mapCentre(position, place, stored))}
        marker={userPin(position)}
        titledMarker={place ? { coordinate: place.coordinate, title: place.name } : null}
        provider="google"
        zoomEnabled
        scrollEnabled
        showsScale
        showsUserLocation
        showsMyLocationButton
        style={styles.map}
      >
        {walk ? (
          <MapDirections
            testID="direction-route"
            origin={walk.origin}
            destination={walk.destination}
            apikey={settings.directionsKey}
            mode="WALKING"
            strokeWidth={ROUTE_STROKE_WIDTH}
            strokeColor={RedColor}
            onError={logRouteError}
          />
        ) : null}
      </MapView>
    </View>
  );
}

/**
 * The map takes the same Swidth by Sheight shape that regionAround assumes: 400 by 800 gives a
 * span 0.01 degrees high and 0.005 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  map: { width: '100%', height: Sheight },
});
