import sampleAccounts from '../data/accounts.json';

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
  email: string;
  password: string;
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
