/** A listener returns true when it consumed the key. The most recently added listener is asked first. */
export type BackKeyListener = () => boolean;

export type BackKeyFacility = {
  addListener(listener: BackKeyListener): () => void;
  /** Leaves the app (phones); on the web it is recorded for tests and the page stays. */
  exitApp(): void;
};
