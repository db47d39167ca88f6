import { useEffect, useRef, useState } from 'react';

import { MapPolyline } from '../map';
import { fetchRoute } from './route';
import type { Coordinate, DirectionsFacility, MapDirectionsProps } from './types';

export type { Coordinate, MapDirectionsProps, TravelMode } from './types';

/** The route overlay of the web map: the line the directions service answers, once it came. */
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
  // The line is kept with the request it answers, so a moved point shows none until its own.
  const [line, setLine] = useState<{ asked: string; coordinates: Coordinate[] } | null>(null);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });

  const { latitude: fromLat, longitude: fromLng } = origin;
  const { latitude: toLat, longitude: toLng } = destination;
  const asked = [fromLat, fromLng, toLat, toLng, mode, apikey].join(' ');
  useEffect(() => {
    // A moved point drops any answer still under way.
    const abort = new AbortController();
    void fetchRoute({
      origin: { latitude: fromLat, longitude: fromLng },
      destination: { latitude: toLat, longitude: toLng },
      apikey,
      mode,
      signal: abort.signal,
    }).then((answer) => {
      if (abort.signal.aborted) return;
      if (answer.kind === 'ok') setLine({ asked, coordinates: answer.coordinates });
      else reportError.current?.(answer.message);
    });
    return () => abort.abort();
  }, [asked, fromLat, fromLng, toLat, toLng, apikey, mode]);

  if (line === null || line.asked !== asked) return null;
  return (
    <MapPolyline
      testID={testID}
      coordinates={line.coordinates}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}

export const directions = { MapDirections } satisfies DirectionsFacility;
