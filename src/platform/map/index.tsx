/*
 * Draws the app's map with react-native-maps, turning the facility's own props into that
 * library's. Pins, lines and other overlays are children of the native map.
 */
import NativeMapView, {
  Marker,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  Polyline,
} from 'react-native-maps';

import {
  DEFAULT_MAP_TEST_ID,
  type MapFacility,
  type MapPolylineProps,
  type MapViewProps,
} from './types';

export type {
  Coordinate,
  MapPolylineProps,
  MapProvider,
  MapViewProps,
  Region,
  TitledMarker,
} from './types';

/**
 * Props not picked out here pass through by way of `shown`, spread last. A press is unwrapped to
 * its bare coordinate, and without `onPress` no handler is set.
 */
export function MapView({
  region,
  marker,
  titledMarker,
  onPress,
  provider = 'default',
  testID = DEFAULT_MAP_TEST_ID,
  children,
  ...shown
}: MapViewProps) {
  return (
    <NativeMapView
      testID={testID}
      region={region}
      provider={provider === 'google' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      {...shown}
    >
      {marker ? <Marker testID={`${testID}-pin`} coordinate={marker} /> : null}
      {titledMarker ? (
        <Marker
          testID={`${testID}-titled-pin`}
          coordinate={titledMarker.coordinate}
          title={titledMarker.title}
        />
      ) : null}
      {children}
    </NativeMapView>
  );
}

/**
 * Spreading the coordinates hands the native line a fresh array, so the caller's own is not shared
 * with it.
 */
export function MapPolyline({ coordinates, strokeColor, strokeWidth, testID }: MapPolylineProps) {
  return (
    <Polyline
      testID={testID}
      coordinates={[...coordinates]}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}

export const map = { MapView, MapPolyline } satisfies MapFacility;
