import { buildAddress, storedAddressFor, type Query } from './address';
import { buildHeaders, type BodyKind, type HeaderSet } from './headers';
import { buildMultipartBlob, buildMultipartBody, type MultipartPart } from './multipart';
import type { ApiEnvelope } from './records';

export type Problem =
  /** Nothing came back: no connection, host unreachable, connection broken, time-out. */
  | { kind: 'no-reply' }
  /** An envelope with `success` false (a 400 reply among them). */
  | { kind: 'refused'; message: string; status: number }
  /** A reply whose body is not an envelope. */
  | { kind: 'bad-reply'; status: number }
  /** A picked file of a multipart body could not be read on this device; nothing was sent. */
  | { kind: 'unreadable-file' };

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
  /**
   * Multipart files go as the platform's own Blobs inside one Blob body, never read into script
   * memory: for videos.
   */
  largeFiles?: boolean;
};

function isEnvelope(value: unknown): value is ApiEnvelope<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { success?: unknown }).success === 'boolean'
  );
}

/**
 * A successful result with its `data` read into a record by `read` (one of the readers of
 * `records/`); a problem stays as it is. The envelope keeps the reply as received.
 */
export function readReply<T>(result: Result<unknown>, read: (data: unknown) => T): Result<T> {
  if (result.kind !== 'ok') return result;
  return { kind: 'ok', data: read(result.data), envelope: result.envelope as ApiEnvelope<T> };
}

/** Sends one request and reads its reply as an envelope, whatever the HTTP status. */
export async function sendRequest<T = unknown>(request: ServiceRequest): Promise<Result<T>> {
  const address = buildAddress(request.path, request.query);
  if (address === null) return { kind: 'no-reply' };
  return send<T>(address, request);
}

/**
 * Sends a request whose full address was built earlier and kept (the stored order). The address
 * is taken only when it is one of the service's own for `request.path` (see `storedAddressFor`);
 * otherwise nothing is sent and the answer is null.
 */
export async function sendToStoredAddress<T = unknown>(
  address: string,
  request: Omit<ServiceRequest, 'query'>,
): Promise<Result<T> | null> {
  const accepted = storedAddressFor(address, request.path);
  if (accepted === null) return null;
  return send<T>(accepted, request);
}

async function send<T>(
  address: string,
  request: Omit<ServiceRequest, 'query'>,
): Promise<Result<T>> {
  const bodyKind: BodyKind =
    request.multipart !== undefined ? 'multipart' : request.json !== undefined ? 'json' : 'none';

  let body: string | ArrayBuffer | Blob | undefined;
  if (bodyKind === 'json') body = JSON.stringify(request.json);
  if (bodyKind === 'multipart') {
    const parts = request.multipart ?? [];
    try {
      if (request.largeFiles) {
        body = await buildMultipartBlob(parts);
      } else {
        const bytes = await buildMultipartBody(parts);
        body = bytes.buffer.slice(
          bytes.byteOffset,
          bytes.byteOffset + bytes.byteLength,
        ) as ArrayBuffer;
      }
    } catch (error) {
      // The picked file went away or cannot be opened: a fault on this device, not the network's.
      console.warn(`Unreadable file for ${request.method} ${request.path}`, String(error));
      return { kind: 'unreadable-file' };
    }
  }

  let reply: Response;
  let text: string;
  try {
    const headers = await buildHeaders(request.headers, bodyKind, { accept: request.accept });
    reply = await fetch(address, { method: request.method, headers, body });
    // A connection that breaks while the body streams in is as much "no reply" as none at all.
    text = await reply.text();
  } catch (error) {
    // Only the path is logged: some addresses carry a password in their query.
    console.warn(`No reply to ${request.method} ${request.path}`, String(error));
    return { kind: 'no-reply' };
  }

  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'bad-reply', status: reply.status };
  }
  if (!isEnvelope(parsed)) return { kind: 'bad-reply', status: reply.status };
  if (!parsed.success) {
    // Only a text is a reason; anything else (absent, null, a record) leaves it empty.
    const reason: unknown = parsed.errorMsg;
    const message =
      typeof reason === 'string' ? reason : typeof reason === 'number' ? String(reason) : '';
    return { kind: 'refused', message, status: reply.status };
  }
  return { kind: 'ok', data: parsed.data as T, envelope: parsed as ApiEnvelope<T> };
}
