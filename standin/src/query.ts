import type { Context } from 'hono';

import { Refusal } from './envelope';
import { nodeBindings } from './env';
import { percentDecode } from './percent';

/**
 * The path and query string exactly as the request carried them. Behind the Node server the
 * request line is used as is; in-process the request's URL, which the app built itself.
 */
export function requestTarget(c: Context): { path: string; rawQuery: string } {
  const incomingUrl = nodeBindings(c)?.incoming.url;
  let target: string;
  if (incomingUrl?.startsWith('/')) {
    target = incomingUrl;
  } else {
    const url = c.req.url;
    const pathStart = url.indexOf('/', url.indexOf('//') + 2);
    target = pathStart === -1 ? '/' : url.slice(pathStart);
  }
  const hash = target.indexOf('#');
  if (hash !== -1) target = target.slice(0, hash);
  const question = target.indexOf('?');
  return question === -1
    ? { path: target, rawQuery: '' }
    : { path: target.slice(0, question), rawQuery: target.slice(question + 1) };
}

/**
 * The query pairs in order, names and values percent-decoded. A `+` stays a plus sign: the app
 * encodes strictly (a space is %20, a plus %2B), so form-style decoding would corrupt e-mail
 * addresses and search texts.
 */
export function queryPairs(rawQuery: string): [string, string][] {
  if (rawQuery === '') return [];
  return rawQuery
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const name = equals === -1 ? pair : pair.slice(0, equals);
      const value = equals === -1 ? '' : pair.slice(equals + 1);
      return [percentDecode(name), percentDecode(value)];
    });
}

/** The first value of a query field (names are case-sensitive), or undefined when absent. */
export function readQuery(c: Context, name: string): string | undefined {
  return queryPairs(requestTarget(c).rawQuery).find(([key]) => key === name)?.[1];
}

/** A query field that the endpoint cannot do without (it may be empty); refused when absent. */
export function requireQuery(c: Context, name: string): string {
  const value = readQuery(c, name);
  if (value === undefined) throw new Refusal(`The query field ${name} is missing`);
  return value;
}
