import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { Coordinate, MapFacility, MapViewProps } from '../../src/platform/map/types';

// The map in unit tests: a plain view with the same test ids (the map, and its pin only when
// there is a marker). The props last drawn are kept, so a test reads the region and taps a point.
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
  const { testID = 'map', marker, onPress, style } = props;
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
    </Pressable>
  );
}

export const map = { MapView } satisfies MapFacility;
