import type { ComponentType } from 'react';

import type { Coordinate } from '../geolocation/types';

export type { Coordinate } from '../geolocation/types';

/** How the route is travelled, in the directions service's words. */
export type TravelMode = 'WALKING' | 'DRIVING' | 'BICYCLING' | 'TRANSIT';

export type MapDirectionsProps = {
  origin: Coordinate;
  destination: Coordinate;
  /** The directions web service's key. */
  apikey: string;
  mode: TravelMode;
  strokeWidth: number;
  strokeColor: string;
  /**
   * No route came (none between the points, a refused request, no reply). The message never
   * holds the request's address, which carries the key.
   */
  onError?: (message: string) => void;
  testID?: string;
};

export type DirectionsFacility = {
  /**
   * A route overlay, drawn as a child of the map's `MapView`: it asks the directions web service
   * for the route between the points, and again whenever one of them moves, and draws it as a
   * line. While no route is known it draws nothing.
   */
  MapDirections: ComponentType<MapDirectionsProps>;
};
