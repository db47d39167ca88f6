import { Hono, type MiddlewareHandler } from 'hono';

import { ok, refuse } from './envelope';
import { nodeBindings, type StandinEnv } from './env';
import { rawHeaders } from './headers';
import { readJsonBody } from './jsonBody';
import { MultipartError, parseMultipart, partText } from './multipart';
import { requestTarget } from './query';

// Facilities for tests, mounted under /__test/ only when the stand-in runs in test mode.

export const TEST_ROOT = '/__test';

/** Marks an in-process reply that stands for "no reply at all"; inProcessFetch rejects it. */
export const NO_REPLY_HEADER = 'x-standin-no-reply';

export interface LoggedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** The UTF-8 text of a part without a file name. */
  text?: string;
}

export interface LoggedRequest {
  method: string;
  /** The path as received, not decoded. */
  path: string;
  /** The query string exactly as received, without `?`; '' when there is none. */
  rawQuery: string;
  /** Lower-case names, values as received (not percent-decoded). */
  headers: Record<string, string>;
  /**
   * Null without a body (or one over 4 MB, which is described by its parts alone); the UTF-8
   * text of a text or JSON body; else its bytes as latin1.
   */
  body: string | null;
  bodyEncoding: 'utf8' | 'latin1' | null;
  /** Multipart bodies only: the parts as parsed, or why they could not be. */
  parts?: LoggedPart[];
  multipartError?: string;
}

export const FAULT_KINDS = ['no-reply', 'html-500', 'not-json', 'refuse'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** An exact path, or a prefix followed by `*` (`/User/*`, or `*` for every path). */
  path: string;
  kind: FaultKind;
  message?: string;
  /** Requests still to hit; undefined: until cleared. */
  times?: number;
}

const LOG_LIMIT = 1000;
/** Bodies up to this size are logged whole. */
const LOG_BODY_BYTES = 4 * 1024 * 1024;

export class TestFacilities {
  log: LoggedRequest[] = [];
  faults: Fault[] = [];

  clear(): void {
    this.log = [];
    this.faults = [];
  }

  /** The fault that hits a request to `path` (an exact one before the longest prefix), used once. */
  takeFault(path: string): Fault | undefined {
    const fault =
      this.faults.find((candidate) => candidate.path === path) ??
      this.faults
        .filter(
          (candidate) =>
            candidate.path.endsWith('*') && path.startsWith(candidate.path.slice(0, -1)),
        )
        .sort((a, b) => b.path.length - a.path.length)[0];
    if (fault?.times !== undefined && --fault.times <= 0) {
      this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }
}

const isTestRoute = (path: string) => path === TEST_ROOT || path.startsWith(`${TEST_ROOT}/`);

const isTextType = (contentType: string) =>
  contentType === '' || /^text\/|[/+]json\b|^application\/x-www-form-urlencoded/i.test(contentType);

async function describeBody(
  method: string,
  contentType: string,
  read: () => Promise<ArrayBuffer>,
): Promise<Pick<LoggedRequest, 'body' | 'bodyEncoding' | 'parts' | 'multipartError'>> {
  if (method === 'GET' || method === 'HEAD') return { body: null, bodyEncoding: null };
  const bytes = new Uint8Array(await read());
  if (bytes.byteLength === 0) return { body: null, bodyEncoding: null };
  if (isTextType(contentType))
    return { body: new TextDecoder().decode(bytes), bodyEncoding: 'utf8' };

  // A large upload is described by its parts only: its bytes as text would be a huge string.
  const body = bytes.byteLength <= LOG_BODY_BYTES ? latin1(bytes) : null;
  if (!/^multipart\//i.test(contentType)) return { body, bodyEncoding: 'latin1' };
  try {
    const parts = parseMultipart(bytes, contentType).map(({ data, ...part }): LoggedPart => ({
      ...part,
      size: data.byteLength,
      ...(part.filename === undefined ? { text: partText({ ...part, data }) } : {}),
    }));
    return { body, bodyEncoding: 'latin1', parts };
  } catch (error) {
    if (!(error instanceof MultipartError)) throw error;
    return { body, bodyEncoding: 'latin1', multipartError: error.message };
  }
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}

/** Records each request but preflights and the test routes. Reads the body through the cache. */
export function recordRequests(facilities: TestFacilities): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    if (isTestRoute(c.req.path)) return next();
    const { path, rawQuery } = requestTarget(c);
    const entry: LoggedRequest = {
      method: c.req.method,
      path,
      rawQuery,
      headers: rawHeaders(c),
      ...(await describeBody(c.req.method, c.req.header('content-type') ?? '', () =>
        c.req.arrayBuffer(),
      )),
    };
    facilities.log.push(entry);
    if (facilities.log.length > LOG_LIMIT) facilities.log.shift();
    return next();
  };
}

const HTML_500 =
  '<!DOCTYPE html>\n<html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server met an unexpected condition.</p></body></html>\n';

/** Answers a request that a fault hits in the fault's way instead of the endpoint's. */
export function applyFaults(facilities: TestFacilities): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    if (isTestRoute(c.req.path)) return next();
    const fault = facilities.takeFault(c.req.path);
    switch (fault?.kind) {
      case undefined:
        return next();
      case 'no-reply': {
        // Over a socket: drop the connection, the client sees no reply at all. In-process there
        // is no socket; the marked reply makes inProcessFetch reject instead.
        nodeBindings(c)?.incoming.socket.destroy();
        return c.body(null, 502, { [NO_REPLY_HEADER]: '1' });
      }
      case 'html-500':
        return c.html(HTML_500, 500);
      case 'not-json':
        // Claims to be JSON and is not: the app must not trust the content type.
        return c.body('Service temporarily unavailable', 200, {
          'Content-Type': 'application/json; charset=utf-8',
        });
      case 'refuse':
        return refuse(c, fault.message ?? 'Refused by a test fault');
    }
  };
}

function parseFault(input: Record<string, unknown>): Fault | string {
  const { path, kind, message, times } = input;
  if (typeof path !== 'string' || !(path.startsWith('/') || path === '*')) {
    return '`path` must be a path beginning with "/" (or "*")';
  }
  if (!FAULT_KINDS.includes(kind as FaultKind))
    return `\`kind\` must be one of ${FAULT_KINDS.join(', ')}`;
  if (message !== undefined && typeof message !== 'string') return '`message` must be text';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return '`times` must be a positive whole number';
  }
  return {
    path,
    kind: kind as FaultKind,
    ...(message !== undefined && { message }),
    ...(times !== undefined && { times: times as number }),
  };
}

/** The routes under /__test/. `reset` puts the state back and clears the log and the faults. */
export function createTestRoutes(facilities: TestFacilities, reset: () => void): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // The orders kept so far, as stored (the journeys check what a completed payment left).
  routes.get('/orders', (c) => c.json(c.var.state.orders));
  routes.post('/reset', (c) => {
    reset();
    return ok(c, null);
  });
  routes.get('/log', (c) => c.json(facilities.log));
  routes.delete('/log', (c) => {
    facilities.log = [];
    return ok(c, null);
  });
  routes.get('/fault', (c) => c.json(facilities.faults));
  routes.post('/fault', async (c) => {
    const fault = parseFault(await readJsonBody(c));
    if (typeof fault === 'string') return refuse(c, fault);
    // A new fault for a path replaces the one it had.
    facilities.faults = [...facilities.faults.filter(({ path }) => path !== fault.path), fault];
    return ok(c, fault);
  });
  routes.delete('/fault', (c) => {
    facilities.faults = [];
    return ok(c, null);
  });
  return routes;
}
