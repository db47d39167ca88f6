import type { Context } from 'hono';

import { percentDecode } from './percent';

/**
 * A request header by name (any case), decoded: the app percent-encodes a value that holds
 * characters outside printable ASCII or a `%` (a restaurant called "Café Åsa"), since phones' HTTP
 * stacks refuse such values. Undefined when the header is absent; '' when it is sent empty.
 */
export function readHeader(c: Context, name: string): string | undefined {
  const raw = c.req.raw.headers.get(name);
  return raw === null ? undefined : percentDecode(raw);
}

/** All request headers as received: lower-case names, raw values. */
export function rawHeaders(c: Context): Record<string, string> {
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}
