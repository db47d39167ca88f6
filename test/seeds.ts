// What the unit tests store before a start of the app, built from the stand-in's sample data
// (standin/data/accounts.json; test values only). The browser journeys have theirs in e2e/seeds.ts.

/** A successful reply of the service around `data`, as the app stores it: JSON text. */
export function replyText(data: unknown): string {
  return JSON.stringify({ success: true, errorMsg: '', data });
}

/** The login reply for an account, as the app keeps it under `token` and `userData`. */
export const signInRecord = (account: unknown): string => replyText(account);

/** Alva Lindqvist (1), the first sample customer. */
export const ALVA = signInRecord({ id: 1, type: 'User', isActive: true, name: 'Alva Lindqvist' });

/** Omar Haddad (2), a second customer. */
export const OMAR = signInRecord({ id: 2, type: 'User', isActive: true, name: 'Omar Haddad' });

/** Linnea Ström (4), whose reel earned cash back from one of Johan's orders. */
export const LINNEA = signInRecord({ id: 4, type: 'User', isActive: true, name: 'Linnea Ström' });

/** Johan Berg (5), whose order history holds an order in every status. */
export const JOHAN = signInRecord({ id: 5, type: 'User', isActive: true, name: 'Johan Berg' });

/** Café Åsa (101), the first sample restaurant. */
export const CAFE_ASA = signInRecord({ id: 101, type: 'Resturant', isActive: 1, name: 'Café Åsa' });

/** Växthuset Vegokök (133), whose "Smårätter" hold 25 dishes: three pages of the menu. */
export const VAXTHUSET = signInRecord({
  id: 133,
  type: 'Resturant',
  isActive: 1,
  name: 'Växthuset Vegokök',
});

/** The stand-in's sample logins; Nils is the blocked customer. */
export const LOGINS = {
  alva: { email: 'alva@example.com', password: 'test-Alva-1' },
  omar: { email: 'omar+food@example.com', password: 'test-Omar-2' },
  nils: { email: 'nils.blocked@example.com', password: 'test-Nils-3' },
  cafe: { email: 'cafe.asa@example.com', password: 'test-Cafe-101' },
};

/** Alva's position as the location screen stores it. */
export const POSITION = { userLat: '59.3326', userLong: '18.0649' };

export const ADDRESS = 'Drottninggatan 1, Stockholm';

/** Alva's place, chosen at the time of the call (`latlongdate` is now). */
export function placeChosenNow(): Record<string, string> {
  return { ...POSITION, latlongdate: JSON.stringify(new Date()), userAddress: ADDRESS };
}

/** The login reply `record` under both keys it is kept under. */
export function signedIn(record: string = ALVA): Record<string, string> {
  return { token: record, userData: record };
}

/** The intro finished, the customer signed in and the place just chosen: the drawer opens. */
export function seedSignedInCustomer(
  record: string = ALVA,
  more: Record<string, string> = {},
): Record<string, string> {
  return { intro: 'Done', ...signedIn(record), ...placeChosenNow(), ...more };
}

/** The intro finished, a place just chosen and nobody signed in. */
export function seedGuest(more: Record<string, string> = {}): Record<string, string> {
  return { intro: 'Done', ...placeChosenNow(), ...more };
}

/** The intro finished and Café Åsa signed in: the splash opens the restaurant's home. */
export function seedSignedInResturant(more: Record<string, string> = {}): Record<string, string> {
  return { intro: 'Done', ...signedIn(CAFE_ASA), ...more };
}
