import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// react-native-maps draws with native views that Jest lacks: its map, marker and line become plain views
// that keep their props, so a test can read them and call the map's onPress.
type StubProps = ViewProps & { children?: ReactNode; [prop: string]: unknown };

export default function MapView(props: StubProps) {
  return <View {...props} />;
}

export function Marker(props: StubProps) {
  return <View {...props} />;
}

export function Polyline(props: StubProps) {
  return <View {...props} />;
}

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
