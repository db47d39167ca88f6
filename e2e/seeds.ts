// What the journeys store before the app's first load, built from the stand-in's sample data
// (standin/data/accounts.json and places.json; test values only).
import type { SignInAccount, SignInRecord } from '../src/service/records';

/** The login reply for an account, as the app keeps it under `token` and `userData`. */
const signInRecord = (data: SignInAccount): SignInRecord => ({ success: true, errorMsg: '', data });

/** Alva Lindqvist, the first sample customer. */
export const ALVA = signInRecord({
  id: 1,
  type: 'User',
  isActive: true,
  name: 'Alva Lindqvist',
  email: 'alva@example.com',
  profilepic: '/media/sample-picture.png',
  latitude: 59.3326,
  langtude: 18.0649,
});

/** Greta Holm (6): she may sign in, but an administrator has deactivated her profile. */
export const GRETA = signInRecord({
  id: 6,
  type: 'User',
  isActive: true,
  name: 'Greta Holm',
  email: 'greta.paused@example.com',
  profilepic: '',
  latitude: 59.3326,
  langtude: 18.0649,
});

/** Linnea Ström (4): her reel earned cash back from another customer's order. */
export const LINNEA = signInRecord({
  id: 4,
  type: 'User',
  isActive: true,
  name: 'Linnea Ström',
  email: 'linnea@example.com',
  profilepic: '',
  latitude: 59.3326,
  langtude: 18.0649,
});

/** Johan Berg (5): his order history holds an order in every status, so he has dishes to film. */
export const JOHAN = signInRecord({
  id: 5,
  type: 'User',
  isActive: true,
  name: 'Johan Berg',
  email: 'johan.berg@example.com',
  profilepic: '/media/avatar-johan.jpg',
  latitude: 59.3326,
  langtude: 18.0649,
});

/** Café Åsa (101), the first sample restaurant. */
export const CAFE_ASA = signInRecord({
  id: 101,
  type: 'Resturant',
  isActive: 1,
  name: 'Café Åsa',
  email: 'cafe.asa@example.com',
  profilepic: '/media/sample-picture.png',
  latitude: 59.3345,
  langtude: 18.0632,
});

/** The place Alva chose before each start, as the location screen stores it. */
export const ALVA_PLACE = {
  latitude: '59.3326',
  longitude: '18.0649',
  address: 'Drottninggatan 1, Stockholm',
};

/** The location screens' start point in central Stockholm, before any position is known. */
export const MAP_START = { latitude: 59.332848, longitude: 18.053135 };

/** Liseberg in Gothenburg, a place of the stand-in's gazetteer far from the start point. */
export const LISEBERG = {
  position: { latitude: 57.6952, longitude: 11.9925 },
  address: 'Örgrytevägen 5, 402 22 Göteborg, Sverige',
};

/** English, the intro finished, nobody signed in: the splash opens Login. */
export function loggedOut(): Record<string, string> {
  return { APP_LANG: 'en', intro: 'Done' };
}

/** Signed in with that login reply; without a chosen place a customer is sent to choose one. */
export function signedIn(record: SignInRecord): Record<string, string> {
  const text = JSON.stringify(record);
  return { ...loggedOut(), token: text, userData: text };
}

/** Alva signed in, her place chosen a minute ago: the splash opens the drawer on the feed. */
export function customerStart(
  more: Record<string, string> = {},
  record: SignInRecord = ALVA,
): Record<string, string> {
  return {
    ...signedIn(record),
    userLat: ALVA_PLACE.latitude,
    userLong: ALVA_PLACE.longitude,
    latlongdate: JSON.stringify(new Date(Date.now() - 60_000)),
    userAddress: ALVA_PLACE.address,
    ...more,
  };
}
