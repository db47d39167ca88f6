import NativeMapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { DEFAULT_MAP_TEST_ID, type MapFacility, type MapViewProps } from './types';

export type { Coordinate, MapProvider, MapViewProps, Region } from './types';

export function MapView({
  region,
  marker,
  onPress,
  provider = 'default',
  testID = DEFAULT_MAP_TEST_ID,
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
    </NativeMapView>
  );
}

export const map = { MapView } satisfies MapFacility;
