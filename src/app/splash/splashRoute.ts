import { signInRecordOf } from '../../service/signIn';
import { parseRecord, readText, StorageKey } from '../../service/storage';

export type SplashRoute = 'intro' | 'Login' | 'Home' | 'SideMenu' | 'Location';

/** The stored texts the splash decides by (null: not stored). */
export type SplashValues = {
  intro: string | null;
  token: string | null;
  userLat: string | null;
  latlongdate: string | null;
  userAddress: string | null;
  userLong: string | null;
};

const HOUR_MS = 3_600_000;
const LOCATION_VALID_HOURS = 24;

/** Read in this order, once per focus; later changes do not alter the decision. */
export async function readSplashValues(): Promise<SplashValues> {
  const intro = await readText(StorageKey.intro);
  const token = await readText(StorageKey.token);
  const userLat = await readText(StorageKey.userLat);
  const latlongdate = await readText(StorageKey.latlongdate);
  const userAddress = await readText(StorageKey.userAddress);
  const userLong = await readText(StorageKey.userLong);
  return { intro, token, userLat, latlongdate, userAddress, userLong };
}

/** Milliseconds of the stored choice date; a missing or unreadable date counts as 1 January 1970. */
function choiceTime(latlongdate: string | null): number {
  const value = parseRecord<unknown>(latlongdate);
  const time =
    typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  return Number.isNaN(time) ? 0 : time;
}

export function chooseSplashRoute(values: SplashValues, now: number): SplashRoute {
  if (values.intro !== 'Done') return 'intro';
  // A record of another shape is no signed-in record: the user logs in again.
  const record = signInRecordOf(values.token);
  if (record === null) return 'Login';
  if (record.data.type === 'Resturant') return 'Home';
  const hasLocation =
    values.userLat !== null && values.userLong !== null && values.userAddress !== null;
  if (!hasLocation) return 'Location';
  const hours = (now - choiceTime(values.latlongdate)) / HOUR_MS;
  return hours > LOCATION_VALID_HOURS ? 'Location' : 'SideMenu';
}
