import { useEffect, useRef } from 'react';
import MapViewDirections from 'react-native-maps-directions';

import { DIRECTIONS_PATH, NO_SERVICE_MESSAGE, directionsBaseUrl } from './address';
import type { DirectionsFacility, MapDirectionsProps } from './types';

export type { Coordinate, MapDirectionsProps, TravelMode } from './types';

/** The route overlay of the phone map, drawn by react-native-maps-directions. */
export function MapDirections({
  origin,
  destination,
  apikey,
  mode,
  strokeColor,
  strokeWidth,
  onError,
  testID = 'map-directions',
}: MapDirectionsProps) {
  const base = directionsBaseUrl();
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    if (base === null) reportError.current?.(NO_SERVICE_MESSAGE);
  }, [base]);

  if (base === null) return null;
  return (
    <MapViewDirections
      // Not among its typed props, but passed on to the line it draws.
      {...{ testID }}
      origin={origin}
      destination={destination}
      apikey={apikey}
      mode={mode}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      directionsServiceBaseUrl={`${base}${DIRECTIONS_PATH}`}
      // The library's messages name the service's status, never the address it asked.
      onError={(message: unknown) => reportError.current?.(String(message))}
    />
  );
}

export const directions = { MapDirections } satisfies DirectionsFacility;
