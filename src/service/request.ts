import { buildAddress, type Query } from './address';
import { buildHeaders, type BodyKind, type HeaderSet } from './headers';
import { buildMultipartBody, type MultipartPart } from './multipart';
import type { ApiEnvelope } from './records';

export type Problem =
  /** Nothing came back: no connection, host unreachable, connection broken, time-out. */
  | { kind: 'no-reply' }
  /** An envelope with `success` false (a 400 reply among them). */
  | { kind: 'refused'; message: string; status: number }
  /** A reply whose body is not an envelope. */
  | { kind: 'bad-reply'; status: number };

export type Result<T> = { kind: 'ok'; data: T; envelope: ApiEnvelope<T> } | Problem;

export type ServiceRequest = {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  query?: Query;
  headers: HeaderSet;
  /** A JSON object body, or multipart parts; neither: no body. */
  json?: unknown;
  multipart?: readonly MultipartPart[];
  /** The reel upload sends no Accept header. */
  accept?: boolean;
};

function isEnvelope(value: unknown): value is ApiEnvelope<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { success?: unknown }).success === 'boolean'
  );
}

/** Sends one request and reads its reply as an envelope, whatever the HTTP status. */
export async function sendRequest<T = unknown>(request: ServiceRequest): Promise<Result<T>> {
  const address = buildAddress(request.path, request.query);
  if (address === null) return { kind: 'no-reply' };

  const bodyKind: BodyKind =
    request.multipart !== undefined ? 'multipart' : request.json !== undefined ? 'json' : 'none';

  let reply: Response;
  try {
    const headers = await buildHeaders(request.headers, bodyKind, { accept: request.accept });
    let body: string | ArrayBuffer | undefined;
    if (bodyKind === 'json') body = JSON.stringify(request.json);
    if (bodyKind === 'multipart') {
      const bytes = await buildMultipartBody(request.multipart ?? []);
      body = bytes.buffer.slice(
        bytes.byteOffset,
        bytes.byteOffset + bytes.byteLength,
      ) as ArrayBuffer;
    }
    reply = await fetch(address, { method: request.method, headers, body });
  } catch (error) {
    // Only the path is logged: some addresses carry a password in their query.
    console.warn(`No reply to ${request.method} ${request.path}`, String(error));
    return { kind: 'no-reply' };
  }

  let parsed: unknown;
  try {
    parsed = JSON.parse(await reply.text());
  } catch {
    return { kind: 'bad-reply', status: reply.status };
  }
  if (!isEnvelope(parsed)) return { kind: 'bad-reply', status: reply.status };
  if (!parsed.success) {
    const message =
      typeof parsed.errorMsg === 'string' ? parsed.errorMsg : String(parsed.errorMsg ?? '');
    return { kind: 'refused', message, status: reply.status };
  }
  return { kind: 'ok', data: parsed.data as T, envelope: parsed as ApiEnvelope<T> };
}
