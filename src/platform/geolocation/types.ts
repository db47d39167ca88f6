/** A point on the earth, in decimal degrees. */
export type Coordinate = { latitude: number; longitude: number };

/** Options of one position fix, with the browser's meaning. */
export type PositionOptions = {
  /** False: a coarse, battery-friendly fix is enough. */
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix once location access is allowed. */
  timeout: number;
  /** A cached fix up to this many milliseconds old is accepted. */
  maximumAge: number;
};

export type PositionFailureCode = 'permission-denied' | 'unavailable' | 'timeout';

export type PositionResult =
  ({ kind: 'ok' } & Coordinate) | { kind: 'failed'; code: PositionFailureCode; message: string };

/** The user's answer to the location permission; anything short of a grant is 'denied'. */
export type LocationPermission = 'granted' | 'denied';

export type GeolocationFacility = {
  /**
   * Asks for location access while the app is in use. Android first explains why with the app's
   * own dialog; iOS asks for "when in use" authorisation. Never rejects.
   */
  requestPermission(): Promise<LocationPermission>;
  /**
   * One position fix. A permission request still under way is waited for first, so a caller may
   * start both at once. Never rejects.
   */
  getCurrentPosition(options: PositionOptions): Promise<PositionResult>;
};
