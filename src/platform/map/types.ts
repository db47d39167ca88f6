import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinate } from '../geolocation/types';

export type { Coordinate } from '../geolocation/types';

/** The part of the earth a map shows: its centre and its spans, in degrees. */
export type Region = Coordinate & { latitudeDelta: number; longitudeDelta: number };

/** "google" asks for Google's maps; "default" takes the platform's own. */
export type MapProvider = 'google' | 'default';

/** A pin that names its place (shown when the pin is tapped on phones, beside it on the web). */
export type TitledMarker = { coordinate: Coordinate; title: string };

export type MapViewProps = {
  /** Controlled: the map shows exactly this region and follows each change of it. */
  region: Region;
  /** The pin; null or absent shows none. */
  marker?: Coordinate | null;
  /** A second pin, with a title; null or absent shows none. Its testID ends in "-titled-pin". */
  titledMarker?: TitledMarker | null;
  /** A tap on the map, with the tapped point. */
  onPress?: (coordinate: Coordinate) => void;
  /** The device's own position dot. */
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  showsScale?: boolean;
  provider?: MapProvider;
  style?: StyleProp<ViewStyle>;
  /** The map's testID ("map" by default); the pin's is this followed by "-pin". */
  testID?: string;
  /** Overlays drawn on the map: `MapPolyline`, and overlays built on it. */
  children?: ReactNode;
};

/** A line through points, drawn on the map it is a child of. */
export type MapPolylineProps = {
  coordinates: readonly Coordinate[];
  strokeColor: string;
  strokeWidth: number;
  testID?: string;
};

export type MapFacility = {
  MapView: ComponentType<MapViewProps>;
  MapPolyline: ComponentType<MapPolylineProps>;
};

export const DEFAULT_MAP_TEST_ID = 'map';
