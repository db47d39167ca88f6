import type { Coordinate, Region } from './types';

// The web map draws its region as a flat rectangle: a linear mapping of the region's spans onto
// the view, x growing east and y growing south. At the few hundred metres a screen shows, the
// difference from the phones' projection is far below a pixel's worth of ground.

export type Size = { width: number; height: number };
export type Offset = { x: number; y: number };

/** Six decimals are about 0.1 m, finer than a pixel at any zoom the screens use. */
const roundDegrees = (degrees: number) => Math.round(degrees * 1e6) / 1e6 + 0;

function wrapLongitude(longitude: number): number {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  // +180 is kept as it is; only points past it go round to the west.
  return wrapped === -180 && longitude > 0 ? 180 : wrapped;
}

/** The point under an offset within a view of `size` showing `region`. */
export function coordinateAt(region: Region, size: Size, offset: Offset): Coordinate {
  const east = offset.x / size.width - 0.5;
  const south = offset.y / size.height - 0.5;
  const latitude = Math.max(-90, Math.min(90, region.latitude - south * region.latitudeDelta));
  const longitude = wrapLongitude(region.longitude + east * region.longitudeDelta);
  return { latitude: roundDegrees(latitude), longitude: roundDegrees(longitude) };
}

/** Where a point stands in the view, as fractions of its width and height from the top left. */
export function fractionOf(region: Region, point: Coordinate): { left: number; top: number } {
  let east = point.longitude - region.longitude;
  if (east > 180) east -= 360;
  if (east < -180) east += 360;
  return {
    left: 0.5 + east / region.longitudeDelta,
    top: 0.5 - (point.latitude - region.latitude) / region.latitudeDelta,
  };
}

const METRES_PER_DEGREE = 111_320;
const ROUND_LENGTHS = [10, 20, 50, 100, 200, 500, 1000, 2000, 5000, 10_000, 20_000, 50_000];

/** A scale bar of a round length no wider than `maxWidth`, or null when none fits. */
export function scaleBar(
  region: Region,
  viewWidth: number,
  maxWidth: number,
): { metres: number; width: number; label: string } | null {
  const metresAcross =
    region.longitudeDelta * METRES_PER_DEGREE * Math.cos((region.latitude * Math.PI) / 180);
  if (!(viewWidth > 0) || !(metresAcross > 0)) return null;
  const metresPerUnit = metresAcross / viewWidth;
  const metres = [...ROUND_LENGTHS].reverse().find((length) => length / metresPerUnit <= maxWidth);
  if (metres === undefined) return null;
  return {
    metres,
    width: metres / metresPerUnit,
    label: metres >= 1000 ? `${metres / 1000} km` : `${metres} m`,
  };
}
