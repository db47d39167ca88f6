// The stand-in service as the journeys see it: what the app sent it, and the test's own questions.
import { expect, type APIRequestContext } from '@playwright/test';

import { E2E_STANDIN_URL } from '../scripts/e2eSettings';
import type { LoggedRequest } from '../standin/src/testing';
import { ALVA, ALVA_PLACE } from './seeds';

export type { LoggedRequest };

// The test's own questions carry this header, so that they are not counted as the app's.
const PROBE_HEADER = 'x-e2e-probe';

/** Puts the stand-in service back to its sample data, with an empty request log and no faults. */
export async function resetStandin(request: APIRequestContext): Promise<void> {
  const response = await request.post(`${E2E_STANDIN_URL}/__test/reset`);
  expect(response.ok(), 'the stand-in service resets').toBe(true);
}

/** Makes the stand-in refuse every request to `path` (until the next reset). */
export async function refuseRequests(request: APIRequestContext, path: string): Promise<void> {
  const response = await request.post(`${E2E_STANDIN_URL}/__test/fault`, {
    data: { path, kind: 'refuse' },
  });
  expect(response.ok(), 'the stand-in takes the fault').toBe(true);
}

/** What the app sent the stand-in since the test reset it, oldest first. */
export async function standinLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const reply = await request.get(`${E2E_STANDIN_URL}/__test/log`);
  expect(reply.ok(), 'the stand-in gives its request log').toBe(true);
  const log = (await reply.json()) as LoggedRequest[];
  return log.filter((entry) => !(PROBE_HEADER in entry.headers));
}

/** What the app sent to `path`, oldest first. */
export async function requestsTo(
  request: APIRequestContext,
  path: string,
): Promise<LoggedRequest[]> {
  return (await standinLog(request)).filter((entry) => entry.path === path);
}

/** The query strings the app sent to `path`, as received, oldest first. */
export async function queriesTo(request: APIRequestContext, path: string): Promise<string[]> {
  return (await requestsTo(request, path)).map((entry) => entry.rawQuery);
}

/** The `latlng` a reverse-geocoding request asked for, as numbers, and its key. */
export function askedPoint(entry: LoggedRequest): { lat: number; lng: number; key: string } {
  const query = new URLSearchParams(entry.rawQuery);
  const [lat, lng] = (query.get('latlng') ?? '').split(',').map(Number);
  return { lat, lng, key: query.get('key') ?? '' };
}

/**
 * Asks the stand-in directly as Alva at her chosen place, to compare the screens with its
 * answer's `data`. The log leaves these questions out.
 */
export async function askAsAlva<T>(
  request: APIRequestContext,
  pathAndQuery: string,
  method: 'GET' | 'POST' = 'GET',
): Promise<T> {
  const reply = await request.fetch(`${E2E_STANDIN_URL}${pathAndQuery}`, {
    method,
    headers: {
      userId: String(ALVA.data.id),
      latitude: ALVA_PLACE.latitude,
      longitude: ALVA_PLACE.longitude,
      [PROBE_HEADER]: '1',
    },
  });
  return ((await reply.json()) as { data: T }).data;
}
