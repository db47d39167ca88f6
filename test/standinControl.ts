import type { Standin } from '../standin/src/app';

// Drives the in-process stand-in's test routes from unit tests.

export type LoggedRequest = {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
};

export async function requestLog(standin: Standin): Promise<LoggedRequest[]> {
  const reply = await standin.app.request('/__test/log');
  // Accepts the log as a bare array or wrapped in `data`.
  const parsed = (await reply.json()) as LoggedRequest[] | { data: LoggedRequest[] };
  return Array.isArray(parsed) ? parsed : parsed.data;
}

export async function lastRequest(standin: Standin): Promise<LoggedRequest> {
  const log = await requestLog(standin);
  // Needs at least one logged request: an empty log yields undefined.
  return log[log.length - 1];
}

export async function injectFault(
  standin: Standin,
  fault: {
    path: string;
    kind: 'no-reply' | 'html-500' | 'not-json' | 'refuse';
    message?: string;
    /** Requests still to hit; without it, until cleared. */
    times?: number;
  },
): Promise<void> {
  await standin.app.request('/__test/fault', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}
