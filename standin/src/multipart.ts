import type { Context } from 'hono';

import { Refusal } from './envelope';

/** One part of a multipart/form-data body. */
export interface MultipartPart {
  name: string;
  /** Present whenever the part declares one, even an empty one. */
  filename?: string;
  contentType?: string;
  /** A copy of the part's bytes, fit to store or to send back as they are. */
  data: Uint8Array<ArrayBuffer>;
}

export class MultipartError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MultipartError';
  }
}

const CR = 13;
const DASH = 45;
const CRLF = new Uint8Array([CR, 10]);
const HEADERS_END = new Uint8Array([CR, 10, CR, 10]);
const utf8 = new TextDecoder('utf-8');
const ascii = (text: string): Uint8Array => Uint8Array.from(text, (char) => char.charCodeAt(0));

function startsWithAt(haystack: Uint8Array, needle: Uint8Array, at: number): boolean {
  if (at + needle.length > haystack.length) return false;
  for (let j = 0; j < needle.length; j++) if (haystack[at + j] !== needle[j]) return false;
  return true;
}

function indexOfBytes(haystack: Uint8Array, needle: Uint8Array, from: number): number {
  for (
    let i = haystack.indexOf(needle[0], from);
    i !== -1;
    i = haystack.indexOf(needle[0], i + 1)
  ) {
    if (startsWithAt(haystack, needle, i)) return i;
  }
  return -1;
}

/**
 * Splits a header value such as `form-data; name="photo"; filename="a.jpg"` into its first
 * token and its parameters (names lower-cased, quoted values unquoted).
 */
export function parseHeaderParams(value: string): {
  token: string;
  params: Record<string, string>;
} {
  const params: Record<string, string> = {};
  const semicolon = value.indexOf(';');
  const token = (semicolon === -1 ? value : value.slice(0, semicolon)).trim().toLowerCase();
  const paramPattern = /;\s*([^\s=;]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (const match of value.slice(Math.max(semicolon, 0)).matchAll(paramPattern)) {
    const name = match[1].toLowerCase();
    const quoted = match[2];
    params[name] = quoted !== undefined ? quoted.replace(/\\(.)/g, '$1') : match[3].trim();
  }
  return { token, params };
}

/** The boundary that a multipart Content-Type declares. */
export function boundaryOf(contentType: string | undefined): string {
  if (!contentType) throw new MultipartError('no Content-Type');
  const { token, params } = parseHeaderParams(contentType);
  if (token !== 'multipart/form-data') {
    throw new MultipartError(`Content-Type is ${token}, not multipart/form-data`);
  }
  if (!params.boundary) throw new MultipartError('Content-Type declares no boundary');
  return params.boundary;
}

// RFC 5987 form (`filename*=UTF-8''caf%C3%A9.jpg`), which some clients send for non-ASCII names.
function extendedValue(value: string | undefined): string | undefined {
  const match = value?.match(/^utf-8'[^']*'(.*)$/i);
  if (!match) return undefined;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
}

function parsePartHeaders(bytes: Uint8Array, data: Uint8Array<ArrayBuffer>): MultipartPart {
  const headers: Record<string, string> = {};
  // Field names and file names arrive as raw UTF-8 in the part headers.
  for (const line of utf8.decode(bytes).split('\r\n')) {
    if (line === '') continue;
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError(`malformed part header "${line}"`);
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  const disposition = headers['content-disposition'];
  if (!disposition) throw new MultipartError('a part has no Content-Disposition');
  const { token, params } = parseHeaderParams(disposition);
  if (token !== 'form-data') throw new MultipartError(`a part's disposition is ${token}`);
  const name = extendedValue(params['name*']) ?? params.name;
  if (name === undefined) throw new MultipartError('a part has no name');
  const part: MultipartPart = { name, data };
  const filename = extendedValue(params['filename*']) ?? params.filename;
  if (filename !== undefined) part.filename = filename;
  if (headers['content-type']) part.contentType = headers['content-type'];
  return part;
}

/**
 * Parses a multipart/form-data body with the boundary its Content-Type declares. Lines end with
 * CRLF, as the format demands; a body that uses another boundary than the declared one, or that
 * lacks its closing delimiter, is an error, so that a client that gets either wrong is caught.
 */
export function parseMultipart(body: Uint8Array, contentType: string | undefined): MultipartPart[] {
  const delimiter = ascii(`--${boundaryOf(contentType)}`);
  const lineDelimiter = new Uint8Array([...CRLF, ...delimiter]);

  // Anything before the first delimiter is a preamble and ignored.
  let pos: number;
  if (startsWithAt(body, delimiter, 0)) {
    pos = delimiter.length;
  } else {
    const first = indexOfBytes(body, lineDelimiter, 0);
    if (first === -1)
      throw new MultipartError('the body holds no delimiter of the declared boundary');
    pos = first + lineDelimiter.length;
  }

  const parts: MultipartPart[] = [];
  for (;;) {
    if (body[pos] === DASH && body[pos + 1] === DASH) return parts;
    while (body[pos] === 32 || body[pos] === 9) pos++; // transport padding
    if (!startsWithAt(body, CRLF, pos)) {
      throw new MultipartError(
        pos >= body.length ? 'no closing delimiter' : 'a delimiter line does not end with CRLF',
      );
    }
    pos += 2;

    const headersEnd = indexOfBytes(body, HEADERS_END, pos);
    if (headersEnd === -1) throw new MultipartError("a part's headers do not end");
    const dataStart = headersEnd + HEADERS_END.length;

    const dataEnd = indexOfBytes(body, lineDelimiter, dataStart);
    if (dataEnd === -1) throw new MultipartError('no closing delimiter');
    parts.push(parsePartHeaders(body.subarray(pos, headersEnd), body.slice(dataStart, dataEnd)));
    pos = dataEnd + lineDelimiter.length;
  }
}

export const partText = (part: MultipartPart): string => utf8.decode(part.data);

/** The text of the first part named `name`, or undefined when there is none. */
export function textField(parts: MultipartPart[], name: string): string | undefined {
  const part = parts.find((candidate) => candidate.name === name);
  return part && partText(part);
}

/**
 * The request's multipart parts. The body is read through hono's cache, so the request log
 * and the handler can both read it; a malformed body is refused with 400.
 */
export async function readMultipart(c: Context): Promise<MultipartPart[]> {
  const body = new Uint8Array(await c.req.arrayBuffer());
  try {
    return parseMultipart(body, c.req.header('content-type'));
  } catch (error) {
    if (error instanceof MultipartError)
      throw new Refusal(`Malformed multipart body: ${error.message}`);
    throw error;
  }
}
