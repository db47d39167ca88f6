import { createContext, useContext, useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { coordinateAt, fractionOf, scaleBar, type Offset, type Size } from './projection';
import {
  DEFAULT_MAP_TEST_ID,
  type Coordinate,
  type MapFacility,
  type MapPolylineProps,
  type MapViewProps,
  type Region,
} from './types';
import {
  GreenColor,
  RedColor,
  bodyInk,
  mapGridLine,
  mapGround,
  positionBlue,
  white,
} from '../../shared/components/theme';

export type {
  Coordinate,
  MapPolylineProps,
  MapProvider,
  MapViewProps,
  Region,
  TitledMarker,
} from './types';

// No map tiles can be loaded in the browser here, so the web map is a plain grid that keeps the
// controlled region, draws the pins, the position dot and its overlays, and turns a click into
// the point under it. It cannot be dragged or zoomed: it shows what the region says.

/** The region of the map an overlay is drawn on; null outside a map. */
const ShownRegion = createContext<Region | null>(null);

/** The click's offset within the map and the map's size, read from the element clicked. */
type ClickEvent = {
  currentTarget?: unknown;
  nativeEvent?: { clientX?: number; clientY?: number };
};

function clickOffset(event: ClickEvent): { offset: Offset; size: Size } | null {
  const target = event.currentTarget as { getBoundingClientRect?: () => DOMRect } | undefined;
  const box = target?.getBoundingClientRect?.();
  const { clientX, clientY } = event.nativeEvent ?? {};
  // A keyboard activation has no pointer position: it points at nothing.
  if (!box || typeof clientX !== 'number' || typeof clientY !== 'number') return null;
  if (!(box.width > 0) || !(box.height > 0)) return null;
  return {
    offset: { x: clientX - box.left, y: clientY - box.top },
    size: { width: box.width, height: box.height },
  };
}

const degrees = (value: number) => String(Math.round(value * 1e6) / 1e6 + 0);

/** What browser tests read to click a known point: the region as data attributes. */
function regionData(region: Region) {
  return {
    dataSet: {
      latitude: degrees(region.latitude),
      longitude: degrees(region.longitude),
      latitudeDelta: String(region.latitudeDelta),
      longitudeDelta: String(region.longitudeDelta),
    },
  };
}

type PermissionsLike = { query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> };

/**
 * The browser's position while location access is already granted; never brings up a prompt
 * (the screens ask for access themselves).
 */
function useBrowserPosition(enabled: boolean): Coordinate | null {
  const [position, setPosition] = useState<Coordinate | null>(null);
  useEffect(() => {
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    const geolocation = browser?.geolocation;
    const permissions = (browser as { permissions?: PermissionsLike } | undefined)?.permissions;
    if (!enabled || !geolocation?.watchPosition || !permissions) return undefined;
    let stopped = false;
    let watch: number | undefined;
    permissions
      .query({ name: 'geolocation' })
      .then(({ state }) => {
        if (stopped || state !== 'granted') return;
        watch = geolocation.watchPosition(
          ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
          () => {},
          { enableHighAccuracy: false, maximumAge: 10_000 },
        );
      })
      .catch(() => {});
    return () => {
      stopped = true;
      if (watch !== undefined) geolocation.clearWatch(watch);
    };
  }, [enabled]);
  return enabled ? position : null;
}

const GRID_LINES = [0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875];

// Percentages to a ten-thousandth: far below a pixel, and free of floating-point noise.
const percent = (fraction: number) => `${Math.round(fraction * 1e6) / 1e4}%` as const;

function placed(region: Region, point: Coordinate) {
  const { left, top } = fractionOf(region, point);
  return { left: percent(left), top: percent(top) };
}

export function MapView({
  region,
  marker,
  titledMarker,
  onPress,
  showsUserLocation = false,
  showsScale = false,
  style,
  testID = DEFAULT_MAP_TEST_ID,
  children,
}: MapViewProps) {
  const [width, setWidth] = useState(0);
  const position = useBrowserPosition(showsUserLocation);
  const scale = showsScale ? scaleBar(region, width, width * 0.3) : null;

  // On the web a press is the browser's click event, with the pointer's position in the page.
  const press = (event: GestureResponderEvent) => {
    const click = clickOffset(event as unknown as ClickEvent);
    if (click && onPress) onPress(coordinateAt(region, click.size, click.offset));
  };

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={`Map centred on ${degrees(region.latitude)}, ${degrees(region.longitude)}`}
      onPress={press}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.map, style]}
      {...regionData(region)}
    >
      {GRID_LINES.map((at) => (
        <View key={`v${at}`} style={[styles.vertical, { left: `${at * 100}%` }]} />
      ))}
      {GRID_LINES.map((at) => (
        <View key={`h${at}`} style={[styles.horizontal, { top: `${at * 100}%` }]} />
      ))}
      <ShownRegion.Provider value={region}>{children}</ShownRegion.Provider>
      {position ? (
        <View
          testID={`${testID}-position`}
          pointerEvents="none"
          style={[styles.dotAnchor, placed(region, position)]}
        >
          <View style={styles.dot} />
        </View>
      ) : null}
      {marker ? (
        <View
          testID={`${testID}-pin`}
          // A drawing of its own: a label needs the picture role to be read.
          role="img"
          accessibilityLabel={`Pin at ${degrees(marker.latitude)}, ${degrees(marker.longitude)}`}
          pointerEvents="none"
          style={[styles.pinAnchor, placed(region, marker)]}
        >
          <View style={styles.pinHead} />
          <View style={styles.pinStem} />
        </View>
      ) : null}
      {titledMarker ? (
        <View
          testID={`${testID}-titled-pin`}
          role="img"
          accessibilityLabel={`${titledMarker.title} at ${degrees(titledMarker.coordinate.latitude)}, ${degrees(titledMarker.coordinate.longitude)}`}
          pointerEvents="none"
          style={[styles.pinAnchor, placed(region, titledMarker.coordinate)]}
        >
          <View style={[styles.pinHead, styles.titledHead]} />
          <View style={[styles.pinStem, styles.titledStem]} />
          {titledMarker.title !== '' ? (
            <Text numberOfLines={1} style={styles.pinTitle}>
              {titledMarker.title}
            </Text>
          ) : null}
        </View>
      ) : null}
      {scale ? (
        <View pointerEvents="none" style={styles.scale}>
          <View style={[styles.scaleBar, { width: scale.width }]} />
          <Text style={styles.scaleText}>{scale.label}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Coordinates as the points of an SVG drawn over the whole map, in percent of its sides. */
export function polylinePoints(region: Region, coordinates: readonly Coordinate[]): string {
  const round = (fraction: number) => Math.round(fraction * 1e6) / 1e4;
  return coordinates
    .map((point) => {
      const { left, top } = fractionOf(region, point);
      return `${round(left)},${round(top)}`;
    })
    .join(' ');
}

/**
 * A line through the points, over the map it is a child of. The drawing stretches with the map
 * while the stroke keeps its width in pixels.
 */
export function MapPolyline({
  coordinates,
  strokeColor,
  strokeWidth,
  testID = 'map-polyline',
}: MapPolylineProps) {
  const region = useContext(ShownRegion);
  if (region === null || coordinates.length < 2) return null;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      // Browser tests read how many points the line was drawn through.
      {...{ dataSet: { points: String(coordinates.length) } }}
    >
      <svg
        width="100%"
        height="100%"
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
        style={{ overflow: 'visible', display: 'block' }}
      >
        <polyline
          points={polylinePoints(region, coordinates)}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
          vectorEffect="non-scaling-stroke"
        />
      </svg>
    </View>
  );
}

export const map = { MapView, MapPolyline } satisfies MapFacility;

const PIN_HEAD = 22;
const PIN_STEM = 10;
const DOT = 14;

const styles = StyleSheet.create({
  map: {
    overflow: 'hidden',
    backgroundColor: mapGround,
  },
  vertical: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: mapGridLine,
  },
  horizontal: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: mapGridLine,
  },
  // Anchors are zero-sized boxes at the point; their content hangs around it.
  pinAnchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'visible',
  },
  pinHead: {
    position: 'absolute',
    left: -PIN_HEAD / 2,
    bottom: PIN_STEM,
    width: PIN_HEAD,
    height: PIN_HEAD,
    borderRadius: PIN_HEAD / 2,
    backgroundColor: RedColor,
    borderWidth: 3,
    borderColor: white,
  },
  pinStem: {
    position: 'absolute',
    left: -1.5,
    bottom: 0,
    width: 3,
    height: PIN_STEM + 2,
    backgroundColor: RedColor,
  },
  titledHead: { backgroundColor: GreenColor },
  titledStem: { backgroundColor: GreenColor },
  pinTitle: {
    position: 'absolute',
    left: PIN_HEAD / 2 + 2,
    bottom: PIN_STEM + 2,
    maxWidth: 160,
    paddingHorizontal: 4,
    fontSize: 11,
    color: bodyInk,
    backgroundColor: white,
  },
  dotAnchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'visible',
  },
  dot: {
    position: 'absolute',
    left: -DOT / 2,
    top: -DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: positionBlue,
    borderWidth: 2,
    borderColor: white,
  },
  scale: {
    position: 'absolute',
    left: 8,
    bottom: 6,
  },
  scaleBar: {
    height: 4,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: bodyInk,
  },
  scaleText: {
    fontSize: 10,
    color: bodyInk,
  },
});
