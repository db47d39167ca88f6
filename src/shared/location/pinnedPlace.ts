import { IS_IOS } from '../../platform/flags';
import {
  geolocation,
  type Coordinate,
  type PositionOptions,
  type PositionResult,
} from '../../platform/geolocation';
import { createLatestReply } from '../../service/latestReply';
import { placeDetails, reverseGeocode, type PlacePrediction } from '../../service/places';

// The point a location screen is about and the address shown for it. Three things move the pin:
// the device's position, a tap on the map and a place picked in the search. The shown address
// always names the pin's own point: it is cleared when the pin moves and filled by that point's
// geocoding, and an answer for a point the pin has left is dropped.

/** One position fix: coarse, at most 15 s, a cached fix up to 10 s old is good enough. */
export const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: false,
  timeout: 15000,
  maximumAge: 10000,
};

/**
 * How long the restaurant's confirmation, whose request carries the address, waits for it before
 * it sends none. The customer's confirmation does not wait: it stores the address when it comes.
 */
export const ADDRESS_WAIT_MS = 5000;

export type PositionFailure = Extract<PositionResult, { kind: 'failed' }>;

/** The address under "your location" and the point it was found for (null: none shown). */
export type ShownAddress = { text: string; point: Coordinate | null };

export type PinnedPlaceState = { pin: Coordinate; shown: ShownAddress };

export type PinnedPlaceOptions = {
  start: Coordinate;
  /** A failed position fix, before the pin goes to 0, 0 (or stays, with `keepPinOnFailure`). */
  onPositionFailure?: (failure: PositionFailure) => void;
  /** A failed fix leaves the pin where it stands instead of removing it. */
  keepPinOnFailure?: boolean;
};

export type PinnedPlace = {
  /** Asks for location access and one position fix; only the first call does anything. */
  locate(): Promise<void>;
  /** A tap on the map: the pin goes there and its address is asked for. */
  onMapPress(point: Coordinate): void;
  /** A proposal of the place search: its details are fetched and the pin goes to the place. */
  choosePlace(prediction: PlacePrediction): void;
  currentPin(): Coordinate;
  /** The shown address when it was found for the pin's point as it is now, else null. */
  knownAddress(): string | null;
  /**
   * The address of the pin's point as it is at this call: at once when known, else that point's
   * geocoding (the one under way, or a new one), waited for at most `limitMs` when given (else
   * until the geocoding request itself ends). Null when none came (in time), and for a point at
   * latitude 0, which is never asked about.
   */
  addressOfPin(limitMs?: number): Promise<string | null>;
  /** Answers still under way are dropped; nothing is reported any more. */
  dispose(): void;
};

export const NO_ADDRESS: ShownAddress = { text: '', point: null };

export function isSamePoint(a: Coordinate | null, b: Coordinate): boolean {
  return a !== null && a.latitude === b.latitude && a.longitude === b.longitude;
}

/** The answer, or null when `ms` pass first; without `ms`, the answer whenever it comes. */
export function withinLimit<T>(answer: Promise<T | null>, ms?: number): Promise<T | null> {
  if (ms === undefined) return answer;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return Promise.race([answer, limit]).finally(() => clearTimeout(timer));
}

async function addressOf(point: Coordinate): Promise<string | null> {
  const answer = await reverseGeocode(point.latitude, point.longitude);
  return answer.kind === 'ok' ? answer.formattedAddress : null;
}

async function placeOf(prediction: PlacePrediction): Promise<Coordinate | null> {
  const answer = await placeDetails(prediction.place_id);
  if (answer.kind !== 'ok') return null;
  const { lat, lng } = answer.result.geometry.location;
  return { latitude: lat, longitude: lng };
}

export function createPinnedPlace(
  options: PinnedPlaceOptions,
  onChange: (state: PinnedPlaceState) => void,
): PinnedPlace {
  let state: PinnedPlaceState = { pin: options.start, shown: NO_ADDRESS };
  // Counts the pin's moves: an answer asked for at an older count is for a point the pin has left.
  let moves = 0;
  // Once the user has set the pin, a late position fix no longer moves it.
  let placedByUser = false;
  let located = false;
  let disposed = false;
  let geocoding: { point: Coordinate; answer: Promise<string | null> } | null = null;
  const picks = createLatestReply();

  const publish = (next: PinnedPlaceState) => {
    state = next;
    if (!disposed) onChange(state);
  };

  const movePin = (pin: Coordinate) => {
    moves += 1;
    geocoding = null;
    publish({ pin, shown: NO_ADDRESS });
  };

  const geocodePin = (): Promise<string | null> => {
    const point = state.pin;
    const askedAt = moves;
    const answer = addressOf(point);
    const entry = { point, answer };
    geocoding = entry;
    void answer.then((text) => {
      if (disposed || moves !== askedAt) return;
      if (text === null) {
        // A failed answer changes nothing; a later confirmation asks again.
        if (geocoding === entry) geocoding = null;
        return;
      }
      publish({ pin: state.pin, shown: { text, point } });
    });
    return answer;
  };

  const knownAddress = () =>
    isSamePoint(state.shown.point, state.pin) && state.shown.text !== '' ? state.shown.text : null;

  return {
    async locate() {
      if (located) return;
      located = true;
      if (IS_IOS) {
        // "When in use" authorisation; the position request follows at once and waits for it.
        void geolocation.requestPermission();
      } else if ((await geolocation.requestPermission()) !== 'granted') {
        return;
      }
      const fix = await geolocation.getCurrentPosition(POSITION_OPTIONS);
      if (disposed) return;
      if (fix.kind === 'failed') options.onPositionFailure?.(fix);
      if (placedByUser) return;
      if (fix.kind === 'ok') {
        movePin({ latitude: fix.latitude, longitude: fix.longitude });
        void geocodePin();
      } else if (!options.keepPinOnFailure) {
        movePin({ latitude: 0, longitude: 0 });
      }
    },

    onMapPress(point) {
      placedByUser = true;
      picks.drop();
      movePin(point);
      void geocodePin();
    },

    choosePlace(prediction) {
      placedByUser = true;
      const askedAt = moves;
      void picks
        .run(() => placeOf(prediction))
        .then((answer) => {
          // A newer pick, or a tap meanwhile, wins over this answer.
          if (disposed || !answer.current || answer.value === null || moves !== askedAt) return;
          movePin(answer.value);
          void geocodePin();
        });
    },

    currentPin: () => state.pin,

    knownAddress,

    addressOfPin(limitMs) {
      const known = knownAddress();
      if (known !== null) return Promise.resolve(known);
      const point = state.pin;
      if (geocoding !== null && isSamePoint(geocoding.point, point)) {
        return withinLimit(geocoding.answer, limitMs);
      }
      if (point.latitude === 0) return Promise.resolve(null);
      return withinLimit(geocodePin(), limitMs);
    },

    dispose() {
      disposed = true;
      picks.drop();
    },
  };
}
