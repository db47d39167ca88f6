import { useEffect } from 'react';
import { View } from 'react-native';

import type { DirectionsFacility, MapDirectionsProps } from '../../src/platform/directions/types';

// The route overlay in unit tests: a plain view under the overlay's testID, which keeps the
// inputs it was given; the props last drawn are kept too (null once it is gone).
export const directionsDouble = { lastProps: null as MapDirectionsProps | null };

export function resetDirections(): void {
  directionsDouble.lastProps = null;
}

export function MapDirections(props: MapDirectionsProps) {
  useEffect(() => {
    directionsDouble.lastProps = props;
  });
  useEffect(
    () => () => {
      directionsDouble.lastProps = null;
    },
    [],
  );
  const { testID = 'map-directions', ...inputs } = props;
  return <View testID={testID} {...inputs} />;
}

export const directions = { MapDirections } satisfies DirectionsFacility;
