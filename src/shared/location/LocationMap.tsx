import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MapView, type Coordinate, type MapProvider, type Region } from '../../platform/map';
import { Sheight, Swidth } from '../components/theme';

export const MAP_HEIGHT = Sheight / 2.8;
const LATITUDE_SPAN = 0.01;

/** The region shown: centred on the pin, spans keeping the window's proportions. */
export function regionAround(pin: Coordinate): Region {
  return {
    latitude: pin.latitude,
    longitude: pin.longitude,
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: LATITUDE_SPAN * (Swidth / Sheight),
  };
}

/** A coordinate of 0 means no position: the map then shows no pin. */
export function markerAt(pin: Coordinate): Coordinate | null {
  return pin.latitude !== 0 && pin.longitude !== 0 ? pin : null;
}

type LocationMapProps = {
  pin: Coordinate;
  onPress: (point: Coordinate) => void;
  provider: MapProvider;
  /** Over the map's own size (a third of the window high, the full width). */
  style?: StyleProp<ViewStyle>;
};

/** The map of a location screen: it follows the pin, and a tap reports the point tapped. */
export function LocationMap({ pin, onPress, provider, style }: LocationMapProps) {
  return (
    <MapView
      testID="map"
      region={regionAround(pin)}
      marker={markerAt(pin)}
      onPress={onPress}
      provider={provider}
      zoomEnabled
      scrollEnabled
      showsScale
      showsUserLocation
      showsMyLocationButton
      style={[styles.map, style]}
    />
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: MAP_HEIGHT },
});
