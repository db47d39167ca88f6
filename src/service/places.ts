import { buildAddress, type Query } from './address';
import { createLatestReply } from './latestReply';
import { checkServiceAddress, settings } from './settings';

// Client of the map web services that the phones call: place autocompletion, place details and
// reverse geocoding, all with the places key. Their replies are those services' own JSON (a
// `status` beside the list or the result), not the service envelope. Nothing here throws, and no
// address is ever logged: every one carries the key.

export type PlacePrediction = {
  description: string;
  place_id: string;
  structured_formatting?: { main_text: string; secondary_text?: string };
};

export type PlaceDetails = {
  place_id?: string;
  name?: string;
  formatted_address?: string;
  geometry: { location: { lat: number; lng: number } };
};

export type GeocodeResult = { formatted_address: string; place_id?: string };

export type PlacesFailure = {
  kind: 'failed';
  /**
   * no-service: the services' address setting was refused; no-reply: nothing came back in time;
   * bad-reply: not JSON, or without the fields read; refused: a status other than OK (`status`
   * says which); no-results: the service found nothing where an answer needs something.
   */
  reason: 'no-service' | 'no-reply' | 'bad-reply' | 'refused' | 'no-results';
  status?: string;
};

export type PlacesResult<T> = ({ kind: 'ok' } & T) | PlacesFailure;

export type PlacesOptions = {
  /** How long to wait for an answer; 15 s unless told. */
  timeoutMs?: number;
};

const DEFAULT_TIMEOUT_MS = 15_000;

/**
 * The services' address: https, or http on a loopback host (the local stand-in answers under a
 * path such as /maps). Returns it without a trailing slash, or null when refused.
 */
export function checkMapsAddress(address: string): string | null {
  const origin = checkServiceAddress(address);
  if (origin === null) return null;
  return origin + new URL(address).pathname.replace(/\/+$/, '');
}

let mapsBase: string | null | undefined;
function mapsBaseUrl(): string | null {
  if (mapsBase === undefined) mapsBase = checkMapsAddress(settings.mapsServiceUrl);
  return mapsBase;
}

const failed = (reason: PlacesFailure['reason'], status?: string): PlacesFailure =>
  status === undefined ? { kind: 'failed', reason } : { kind: 'failed', reason, status };

const isText = (value: unknown): value is string => typeof value === 'string';
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

type Reply = { kind: 'reply'; body: Record<string, unknown> };

/** GETs one of the services: its JSON object when the status is OK or ZERO_RESULTS. */
async function ask(
  path: string,
  query: Query,
  options: PlacesOptions | undefined,
): Promise<Reply | PlacesFailure> {
  const address = buildAddress(path, query, mapsBaseUrl());
  if (address === null) return failed('no-service');

  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), options?.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  let text: string;
  try {
    const reply = await fetch(address, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: abort.signal,
    });
    text = await reply.text();
  } catch (error) {
    // The path only: the query carries the key.
    console.warn(`No reply from the map web services to ${path}`, String(error));
    return failed('no-reply');
  } finally {
    clearTimeout(timer);
  }

  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return failed('bad-reply');
  }
  if (!isObject(parsed) || Array.isArray(parsed)) return failed('bad-reply');
  return statusProblem(parsed) ?? { kind: 'reply', body: parsed };
}

/** The status of a reply as a failure, or null for OK; ZERO_RESULTS is the caller's to judge. */
function statusProblem(reply: Record<string, unknown>): PlacesFailure | null {
  if (reply.status === 'OK' || reply.status === 'ZERO_RESULTS') return null;
  return isText(reply.status) ? failed('refused', reply.status) : failed('bad-reply');
}

function predictionOf(entry: unknown): PlacePrediction | null {
  if (!isObject(entry) || !isText(entry.place_id) || !isText(entry.description)) return null;
  const prediction: PlacePrediction = { description: entry.description, place_id: entry.place_id };
  const formatting = entry.structured_formatting;
  if (isObject(formatting) && isText(formatting.main_text)) {
    prediction.structured_formatting = isText(formatting.secondary_text)
      ? { main_text: formatting.main_text, secondary_text: formatting.secondary_text }
      : { main_text: formatting.main_text };
  }
  return prediction;
}

/** Proposals for what the user has typed so far; blank text asks nothing and finds nothing. */
export async function autocomplete(
  input: string,
  options?: PlacesOptions,
): Promise<PlacesResult<{ predictions: PlacePrediction[] }>> {
  if (input.trim() === '') return { kind: 'ok', predictions: [] };
  const answer = await ask(
    '/api/place/autocomplete/json',
    [
      ['input', input],
      ['key', settings.placesKey],
      ['language', 'en'],
    ],
    options,
  );
  if (answer.kind === 'failed') return answer;
  const reply = answer.body;
  const entries = Array.isArray(reply.predictions) ? reply.predictions : [];
  const predictions = entries.map(predictionOf).filter((entry) => entry !== null);
  return { kind: 'ok', predictions };
}

/** A chosen proposal's details; only a result with a numeric position counts. */
export async function placeDetails(
  placeId: string,
  options?: PlacesOptions,
): Promise<PlacesResult<{ result: PlaceDetails }>> {
  const answer = await ask(
    '/api/place/details/json',
    [
      ['place_id', placeId],
      ['key', settings.placesKey],
    ],
    options,
  );
  if (answer.kind === 'failed') return answer;
  const reply = answer.body;
  if (reply.status === 'ZERO_RESULTS') return failed('no-results', reply.status);
  const result = reply.result;
  const location =
    isObject(result) && isObject(result.geometry) ? result.geometry.location : undefined;
  if (!isObject(result) || !isObject(location)) return failed('bad-reply');
  const { lat, lng } = location;
  if (typeof lat !== 'number' || typeof lng !== 'number') return failed('bad-reply');
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return failed('bad-reply');
  const details: PlaceDetails = { geometry: { location: { lat, lng } } };
  if (isText(result.place_id)) details.place_id = result.place_id;
  if (isText(result.name)) details.name = result.name;
  if (isText(result.formatted_address)) details.formatted_address = result.formatted_address;
  return { kind: 'ok', result: details };
}

/** A coordinate written as plain decimal text, never in exponent form ("1e-7"). */
export function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * The addresses of a point, best first. `formattedAddress` is the first result's: an answer
 * without one is a failure (`no-results`), so a caller never shows an empty address.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
  options?: PlacesOptions,
): Promise<PlacesResult<{ results: GeocodeResult[]; formattedAddress: string }>> {
  const answer = await ask(
    '/api/geocode/json',
    [
      ['latlng', `${decimalText(latitude)},${decimalText(longitude)}`],
      ['key', settings.placesKey],
    ],
    options,
  );
  if (answer.kind === 'failed') return answer;
  const reply = answer.body;
  const results: GeocodeResult[] = [];
  for (const entry of Array.isArray(reply.results) ? reply.results : []) {
    if (!isObject(entry) || !isText(entry.formatted_address)) continue;
    const result: GeocodeResult = { formatted_address: entry.formatted_address };
    if (isText(entry.place_id)) result.place_id = entry.place_id;
    results.push(result);
  }
  const first = results[0];
  if (!first || first.formatted_address === '') {
    return failed('no-results', isText(reply.status) ? reply.status : undefined);
  }
  return { kind: 'ok', results, formattedAddress: first.formatted_address };
}

export type AutocompleteSearch = {
  /** The text typed so far; proposals follow after a pause in typing. */
  search(text: string): void;
  /** Stops a search waiting or under way: its answer is dropped (a pick, an unmount). */
  cancel(): void;
};

export type AutocompleteSearchOptions = {
  /** The proposals for the newest text; an empty list for blank text and for failures. */
  onPredictions: (predictions: PlacePrediction[], text: string) => void;
  /** The pause in typing before a request goes out. */
  delayMs?: number;
  lookup?: typeof autocomplete;
};

export const AUTOCOMPLETE_DELAY_MS = 300;

/**
 * Place search as the user types: one request per pause in typing, and only the newest text's
 * answer shown, however the answers arrive.
 */
export function createAutocompleteSearch({
  onPredictions,
  delayMs = AUTOCOMPLETE_DELAY_MS,
  lookup = autocomplete,
}: AutocompleteSearchOptions): AutocompleteSearch {
  const latest = createLatestReply();
  let waiting: ReturnType<typeof setTimeout> | undefined;

  const cancel = () => {
    clearTimeout(waiting);
    waiting = undefined;
    latest.drop();
  };

  return {
    search(text) {
      cancel();
      if (text.trim() === '') {
        onPredictions([], text);
        return;
      }
      waiting = setTimeout(() => {
        waiting = undefined;
        void latest
          .run(() => lookup(text))
          .then((answer) => {
            if (!answer.current) return;
            onPredictions(answer.value.kind === 'ok' ? answer.value.predictions : [], text);
          });
      }, delayMs);
    },
    cancel,
  };
}
