import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type {
  Coordinate,
  MapFacility,
  MapPolylineProps,
  MapViewProps,
} from '../../src/platform/map/types';

// The map in unit tests: a plain view with the same test ids (the map, its pins only when there
// are markers, and its overlays). The props last drawn are kept, so a test reads the region and
// taps a point.
export const mapDouble = { lastProps: null as MapViewProps | null };

export function resetMap(): void {
  mapDouble.lastProps = null;
}

/** A tap on the map at a point, as the phone reports it (wrap in act). */
export function tapMap(coordinate: Coordinate): void {
  const onPress = mapDouble.lastProps?.onPress;
  if (!onPress) throw new Error('No map with a tap handler is shown');
  onPress(coordinate);
}

export function MapView(props: MapViewProps) {
  useEffect(() => {
    mapDouble.lastProps = props;
  });
  const { testID = 'map', marker, titledMarker, onPress, style, children } = props;
  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={(event) => {
        const coordinate = (event?.nativeEvent as { coordinate?: Coordinate } | undefined)
          ?.coordinate;
        if (coordinate) onPress?.(coordinate);
      }}
    >
      {marker ? <View testID={`${testID}-pin`} /> : null}
      {titledMarker ? <View testID={`${testID}-titled-pin`} /> : null}
      {children}
    </Pressable>
  );
}

export function MapPolyline({ testID = 'map-polyline' }: MapPolylineProps) {
  return <View testID={testID} />;
}

export const map = { MapView, MapPolyline } satisfies MapFacility;
