import sampleAccounts from '../data/accounts.json';
import sampleSpecialties from '../data/specialties.json';

/** An account as the login returns it, plus the credentials the stand-in checks. */
export interface Account {
  id: number;
  /** "Resturant" marks a restaurant; any other value is a customer. */
  type: string;
  isActive: boolean | number;
  name: string;
  /** A media path ("/media/...") or empty; endpoints that return a full address expand it. */
  profilepic: string;
  latitude: number;
  langtude: number;
  /** Unique among all accounts, compared without regard to case. */
  email: string;
  /** Plain text: the sample passwords are test values, and nothing here is ever printed. */
  password: string;
  mobileNumber?: string;
  /** The push token of the last login; absent when the app had none ("null"). */
  fcmToken?: string;
  // Restaurants only.
  /** The profile photo's media path, kept equal to `profilepic`. */
  image?: string;
  address?: string;
  ownerName?: string;
  organizationNumber?: string;
  specialtiesIds?: number[];
}

/** A cuisine a restaurant offers. */
export interface Specialty {
  id: number;
  name: string;
}

/** A file that an upload stored; served under /media/<name> until the next reset. */
export interface StoredMedia {
  contentType: string;
  data: Uint8Array<ArrayBuffer>;
}

/**
 * Everything the stand-in holds. It lives in memory only and starts from the files in
 * standin/data/ on every start and every reset, so that each run starts the same.
 */
export interface StandinState {
  accounts: Account[];
  specialties: Specialty[];
  uploadedMedia: Map<string, StoredMedia>;
  /** Source of ids for records that endpoints create (accounts, uploads, ...). */
  nextId: number;
}

// The sample files are parsed once at import; each state gets its own deep copy.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function createSampleState(): StandinState {
  const accounts = copy(sampleAccounts) as Account[];
  return {
    accounts,
    specialties: copy(sampleSpecialties),
    uploadedMedia: new Map(),
    nextId: Math.max(1000, ...accounts.map((account) => account.id + 1)),
  };
}

/**
 * Puts `state` back to the sample data in place: handlers and callers keep a reference to the
 * one state object of their instance, so it must never be swapped for another.
 */
export function resetState(state: StandinState): void {
  Object.assign(state, createSampleState());
}

export function takeId(state: StandinState): number {
  return state.nextId++;
}
