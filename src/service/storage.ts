import AsyncStorage from '@react-native-async-storage/async-storage';

// Every key the app keeps on the phone. Records are JSON text, flags and addresses plain text.
export const StorageKey = {
  token: 'token',
  userData: 'userData',
  userProfile: 'userProfile',
  tokenDevice: 'token_device',
  notificationAsync: 'notificationAsync',
  appLang: 'APP_LANG',
  intro: 'intro',
  userLat: 'userLat',
  userLong: 'userLong',
  latlongdate: 'latlongdate',
  userAddress: 'userAddress',
  appSetting: 'appSetting',
  resturantRegistered: 'ResturantRegistered',
  product: 'Product',
  submitUrl: 'submitUrl',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

/** Reads a key; the empty text counts as no value. Throws when the storage cannot be read. */
export async function readTextOrThrow(key: StorageKeyName): Promise<string | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null || text === '' ? null : text;
}

/** Reads a key; no value, the empty text and an unreadable storage all give null. */
export async function readText(key: StorageKeyName): Promise<string | null> {
  try {
    return await readTextOrThrow(key);
  } catch (error) {
    console.warn(`Could not read "${key}" from storage`, error);
    return null;
  }
}

/** Parses a stored JSON record. A value that is not JSON gives null, as if nothing were stored. */
export function parseRecord<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function readRecord<T>(key: StorageKeyName): Promise<T | null> {
  return parseRecord<T>(await readText(key));
}

/** Writes are issued without waiting; the storage applies them in the order issued. */
export function writeText(key: StorageKeyName, text: string): Promise<void> {
  return AsyncStorage.setItem(key, text).catch((error) => {
    console.warn(`Could not write "${key}" to storage`, error);
  });
}

export function writeRecord(key: StorageKeyName, value: unknown): Promise<void> {
  return writeText(key, JSON.stringify(value));
}

export function removeKeys(...keys: StorageKeyName[]): Promise<void> {
  return AsyncStorage.multiRemove(keys).catch((error) => {
    console.warn(`Could not remove ${keys.join(', ')} from storage`, error);
  });
}

/** A stored coordinate as header text: the JSON number's decimal text, or "" when none. */
export async function readCoordinate(key: 'userLat' | 'userLong'): Promise<string> {
  const value = parseRecord<unknown>(await readText(key));
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  return '';
}

// Screens that hold an account's typed values (the login form) listen for sign-outs and clear
// them, whether they are shown at that moment or covered further down the stack.
type SignOutListener = () => void;
const signOutListeners = new Set<SignOutListener>();

/** Calls `listener` after each sign-out of the table below; returns the removal of the listener. */
export function listenForSignOut(listener: SignOutListener): () => void {
  signOutListeners.add(listener);
  return () => {
    signOutListeners.delete(listener);
  };
}

/** Ends the signed-in state: the keys' removal is issued and every listener hears of it. */
function endSignIn(...keys: StorageKeyName[]): Promise<void> {
  const removal = removeKeys(...keys);
  for (const listener of [...signOutListeners]) listener();
  return removal;
}

// The places that sign the user out. Each issues its removals without waiting; the caller then
// navigates as its screen says. A new place (such as removing the own account) goes through
// `endSignIn`, so that the login form it leads to is empty. Every place also removes the order
// waiting for its payment (`submitUrl`): it names the account that placed it, and the next
// account to sign in must never submit it.
export const signOut = {
  /** The side menu's "Logout". */
  fromMenu: () =>
    endSignIn(StorageKey.token, StorageKey.userData, StorageKey.userProfile, StorageKey.submitUrl),
  /**
   * The login screen, when it opens and on each press. It is no sign-out of the form itself:
   * what the visitor has typed stays.
   */
  onLoginScreen: () =>
    removeKeys(StorageKey.userData, StorageKey.token, StorageKey.userProfile, StorageKey.submitUrl),
  /** After a password change; the cached profile stays. */
  afterPasswordChange: () => endSignIn(StorageKey.userData, StorageKey.token, StorageKey.submitUrl),
  /**
   * The restaurant's logout; the caller also empties the restaurant's store slice. The product
   * handed to the edit form goes too: it is this restaurant's.
   */
  resturant: () =>
    endSignIn(StorageKey.userData, StorageKey.token, StorageKey.submitUrl, StorageKey.product),
  /**
   * The own profile's "Remove my account". The service keeps the account (it has no way to
   * remove one); the phone forgets it, as at a logout.
   */
  removeAccount: () =>
    endSignIn(StorageKey.token, StorageKey.userData, StorageKey.userProfile, StorageKey.submitUrl),
  /**
   * The feed found the own account deactivated. A stored order goes too, so that nobody else
   * who signs in on this phone submits it.
   */
  deactivated: () =>
    endSignIn(StorageKey.userData, StorageKey.token, StorageKey.userProfile, StorageKey.submitUrl),
};

/** Writes a text and waits until the storage holds it; false when it could not be written. */
export async function writeTextAndWait(key: StorageKeyName, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
    return true;
  } catch (error) {
    console.warn(`Could not write "${key}" to storage`, error);
    return false;
  }
}
